// The strokes of a signature as the pad keeps them, and as its paths draw them.
import { tracedPoints, type Point, type Stroke } from '@/platform/signature';

const rounded = (value: number) => Math.round(value * 10) / 10;

/** The SVG path of one stroke. */
export const pathOf = (stroke: Stroke): string =>
  tracedPoints(stroke)
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${rounded(point.x)} ${rounded(point.y)}`)
    .join(' ');

export interface PadSize {
  width: number;
  height: number;
}

/**
 * A point held inside the pad: the pen may slide past its edge. Before the pad's first layout
 * its size is unknown and the point is kept as it is.
 */
export function inside(point: Point, { width, height }: PadSize): Point {
  if (width <= 0 || height <= 0) return point;
  return { x: Math.min(Math.max(point.x, 0), width), y: Math.min(Math.max(point.y, 0), height) };
}

/** The strokes with `point` added to the last one (a new one when there is none yet). */
export function extended(strokes: readonly Stroke[], point: Point): Stroke[] {
  const last = strokes.at(-1);
  if (last === undefined) return [[point]];
  return [...strokes.slice(0, -1), [...last, point]];
}
