import { Colors, hp } from '@/theme';

// The page root in the browser grows with its content, so a long list would push the footer
// (the last 9 % of the height) off the screen; the views stop above it instead.
export const ABOVE_FOOTER = { maxHeight: hp(91) } as const;

/** A line of the Network and queue sections: white, rounded, one finger high. */
export const SECTION_ROW = {
  backgroundColor: Colors.white,
  borderRadius: 8,
  minHeight: hp(5),
  paddingHorizontal: hp(1.5),
} as const;
