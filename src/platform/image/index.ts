/*
 * Native pictures get no placeholder, whatever their source.
 */
import type { ImageDrawing } from './types';

export type { ImageDrawing } from './types';

export const imageDrawing = {
  placeholderFor: (_source) => undefined,
} satisfies ImageDrawing;
