import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** How a drawing fills its box, as the image widget's resize modes say it. */
export type DrawingFit = 'cover' | 'contain' | 'stretch';

export interface DrawingProps {
  fit: DrawingFit;
}

/** Vector art: sharp at whatever size it is drawn. */
export interface Drawing {
  readonly drawing: ComponentType<DrawingProps>;
}

/** An icon of the icon font, drawn as text: sharp at any size and tinted like a text. */
export interface Glyph {
  readonly glyph: keyof typeof MaterialCommunityIcons.glyphMap;
  /** Its colour where the caller gives no tint. */
  readonly color: string;
}

/** What a catalogue name stands for: a bundled or remote file, a drawing or a glyph. */
export type Picture = ImageSourcePropType | Drawing | Glyph;

export function isDrawing(picture: Picture): picture is Drawing {
  return typeof picture === 'object' && picture !== null && 'drawing' in picture;
}

export function isGlyph(picture: Picture): picture is Glyph {
  return typeof picture === 'object' && picture !== null && 'glyph' in picture;
}
