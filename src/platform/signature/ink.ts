// How a signature is drawn, on the pad and in its picture alike.
import type { Stroke } from './types';

export const INK = { color: '#1b1f3b', width: 3 } as const;
export const PAPER = '#ffffff';
export const PNG_DATA_URL = 'data:image/png;base64,';

/**
 * The stroke's points in drawing order; a lone point (a dot) gets a second one beside it, since
 * a line with no length draws nothing.
 */
export function tracedPoints(stroke: Stroke): Stroke {
  if (stroke.length !== 1) return stroke;
  const [dot] = stroke;
  return [dot, { x: dot.x + 0.5, y: dot.y }];
}
