/*
 * Replays the pad's recorded strokes onto an off-screen canvas and returns it as a PNG data URL,
 * without using the drawn view. Errors thrown on the way reach the caller as a rejected promise.
 * The pen surface is the view that cancels touch moves.
 */
import { INK, PAPER, PNG_DATA_URL, tracedPoints } from './ink';
import type { Drawing, PenSurfaceFacility, SignaturePicture } from './types';
import { WebPenSurface } from './WebPenSurface';

export type {
  Drawing,
  PenSurfaceFacility,
  Point,
  SignaturePicture,
  SignatureView,
  Stroke,
} from './types';
export { INK, PAPER, tracedPoints } from './ink';

// The strokes are drawn again onto a canvas of the pad's size and read as PNG: synchronous, with
// no detour through an image element that might never load.
export const signaturePicture = {
  picture: async ({ strokes, width, height }: Drawing) => {
    const canvas = document.createElement('canvas');
    // At least one pixel each way: a canvas with a zero side encodes as "data:,", not as a PNG.
    canvas.width = Math.max(1, Math.round(width));
    canvas.height = Math.max(1, Math.round(height));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The signature picture could not be made');
    // A new canvas is transparent, so the paper must go down before the ink.
    context.fillStyle = PAPER;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.strokeStyle = INK.color;
    context.lineWidth = INK.width;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes) {
      const [first, ...rest] = tracedPoints(stroke);
      if (!first) continue;
      context.beginPath();
      context.moveTo(first.x, first.y);
      for (const point of rest) context.lineTo(point.x, point.y);
      context.stroke();
    }
    const url = canvas.toDataURL('image/png');
    // A canvas too large for the browser yields "data:," instead of throwing.
    if (!url.startsWith(PNG_DATA_URL)) throw new Error('The signature picture could not be made');
    return url;
  },
} satisfies SignaturePicture;

export const penSurface = { PenSurface: WebPenSurface } satisfies PenSurfaceFacility;

export const { PenSurface } = penSurface;
