import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';

import { isTablet } from './device';
import { hp } from './metrics';

/** The typeface's files by the family name each is loaded under. */
export const FACE_FILES = {
  NunitoSans_400Regular,
  NunitoSans_700Bold,
  NunitoSans_400Regular_Italic,
  NunitoSans_700Bold_Italic,
} as const;

export type FaceName = keyof typeof FACE_FILES;

/** The four faces the styles use, each a family of its own once loaded (native and web). */
const face = {
  Regular: 'NunitoSans_400Regular',
  Bold: 'NunitoSans_700Bold',
  Italic: 'NunitoSans_400Regular_Italic',
  BoldItalic: 'NunitoSans_700Bold_Italic',
} as const satisfies Record<string, FaceName>;

export type Face = keyof typeof face;

/** Tablet sizes as per cent of the screen height; a phone takes 1.5 times as much. */
const SIZE_PERCENT = {
  tiny: 1,
  xsmaller: 1.1,
  smaller: 1.2,
  small: 1.4,
  medium: 1.6,
  large: 1.8,
  larger: 2,
  xlarger: 2.4,
  xlarge: 3,
  xxlarge: 4,
  xxlarger: 4.8,
  xxxlarge: 6.4,
} as const;

type SizeStep = keyof typeof SIZE_PERCENT;

const sizeFactor = isTablet ? 1 : 1.5;

const size = Object.fromEntries(
  Object.entries(SIZE_PERCENT).map(([step, percent]) => [step, hp(percent * sizeFactor)]),
) as Record<SizeStep, number>;

export const Fonts = { face, size } as const;
