import type { ImageDrawing } from './types';

export type { ImageDrawing } from './types';

export const imageDrawing = {
  // A list of sources (several densities) has no single picture to stand in with.
  placeholderFor: (source) => (Array.isArray(source) ? undefined : source),
} satisfies ImageDrawing;
