import { hp } from '@/theme';

// The page root in the browser grows with its content, so a long list would push the footer
// (the last 9 % of the height) off the screen; the views stop above it instead.
export const ABOVE_FOOTER = { maxHeight: hp(91) } as const;
