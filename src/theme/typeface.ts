import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import { FACE_FILES, Fonts, type Face } from './fonts';

/**
 * Past this the kiosk starts with the system font; the faces take over for what is drawn
 * after they arrive.
 */
export const TYPEFACE_LIMIT_MS = 5000;

// The icon glyphs come from a font too: loaded with the faces, no icon draws blank first.
const FILES = { ...FACE_FILES, ...MaterialCommunityIcons.font };

let loaded = false;

/** Loads the four faces and the icon font; rejects when they fail or take too long. */
export function loadTypeface(): Promise<void> {
  const loading = loadAsync(FILES).then(() => {
    loaded = true;
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`typeface not loaded within ${TYPEFACE_LIMIT_MS} ms`)),
      TYPEFACE_LIMIT_MS,
    );
  });
  return Promise.race([loading, limit]).finally(() => clearTimeout(timer));
}

export function typefaceLoaded(): boolean {
  return loaded;
}

export type FaceStyle = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

// Without the faces the system font has to be asked for the weight and slant.
const SYSTEM_FACE: Record<Face, FaceStyle> = {
  Regular: { fontWeight: 'normal', fontStyle: 'normal' },
  Bold: { fontWeight: 'bold', fontStyle: 'normal' },
  Italic: { fontWeight: 'normal', fontStyle: 'italic' },
  BoldItalic: { fontWeight: 'bold', fontStyle: 'italic' },
};

/**
 * The style that draws a face. A loaded face is a family of its own and carries its weight and
 * slant: asking for bold or italic as well would make the platform thicken or slant it again.
 */
export function faceStyle(face: Face, systemFamily?: string): FaceStyle {
  if (loaded) return { fontFamily: Fonts.face[face], fontWeight: 'normal', fontStyle: 'normal' };
  return { fontFamily: systemFamily, ...SYSTEM_FACE[face] };
}
