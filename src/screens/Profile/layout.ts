import { hp, wp } from '@/theme';

/** Every row of the form has the same fully rounded box. */
export const FIELD = {
  width: wp(40),
  height: hp(8),
  borderRadius: hp(4),
  marginTop: hp(2),
} as const;
