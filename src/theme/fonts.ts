import { isAndroid, isIos, isTablet } from './device';
import { hp } from './metrics';

const FACE_NAMES = {
  Regular: 'UTMAvo',
  Bold: 'UTMAvoBold',
  Italic: 'UTMAvoItalic',
  BoldItalic: 'UTMAvoBold_Italic',
} as const;

type Face = keyof typeof FACE_NAMES;

// Android falls back to its system font while the face is not bundled, iOS uses the system
// font outright (empty face), and a browser needs the system font named after the face.
const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function faceFor(name: string): string {
  if (isIos) return '';
  if (isAndroid) return name;
  return `${name}, ${WEB_FALLBACK}`;
}

const face = Object.fromEntries(
  Object.entries(FACE_NAMES).map(([key, name]) => [key, faceFor(name)]),
) as Record<Face, string>;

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
