// Draws the one bundled picture file, the QR code's logo (the code library takes only an image;
// everything else is vector art in src/theme/art). Run: npx tsx assets/images/generate.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Picture } from './encode';

/** A region of the unit square, x and y from -1 to 1, y pointing down. */
type Shape = (x: number, y: number) => boolean;
/**
 * Channels run from 0 to 255, and the colour is not premultiplied by the alpha.
 */
type Rgba = readonly [number, number, number, number];

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

/** A petal standing on (0, 0.45), leaning by `angle` radians, `length` high. */
const petal =
  (angle: number, length: number): Shape =>
  (x, y) => {
    const dx = x;
    const dy = y - 0.45;
    const along = dx * Math.sin(angle) - dy * Math.cos(angle);
    const across = dx * Math.cos(angle) + dy * Math.sin(angle);
    const t = along / length;
    return t >= 0 && t <= 1 && Math.abs(across) <= 0.22 * length * Math.sin(Math.PI * t);
  };
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const CHARCOAL: Rgba = [41, 40, 38, 255];
const YELLOW: Rgba = [249, 211, 66, 255];

const SIZE = 512;
const LAYERS: readonly { shape: Shape; color: Rgba }[] = [
  { shape: disc(0, 0, 0.96), color: CHARCOAL },
  { shape: ring(0, 0, 0.8, 0.04), color: YELLOW },
  {
    shape: union(
      ...[
        [0, 0.95],
        [-0.4, 0.82],
        [0.4, 0.82],
        [-0.8, 0.62],
        [0.8, 0.62],
      ].map(([angle, length]) => petal(angle, length)),
    ),
    color: YELLOW,
  },
];

const SAMPLES = 4; // per axis, for smooth edges

function render(): Picture {
  const pixels = new Uint8Array(SIZE * SIZE * 4);
  const scale = SIZE / 2;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let rgba = [0, 0, 0, 0];
      for (const { shape, color } of LAYERS) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SAMPLES - SIZE / 2) / scale;
            const y = (py + (sy + 0.5) / SAMPLES - SIZE / 2) / scale;
            if (shape(x, y)) hits++;
          }
        }
        const a = hits / (SAMPLES * SAMPLES);
        if (a === 0) continue;
        const outA = a + (rgba[3] / 255) * (1 - a);
        rgba = [0, 1, 2]
          .map((i) => (color[i] * a + rgba[i] * (rgba[3] / 255) * (1 - a)) / outA)
          .concat(outA * 255);
      }
      pixels.set(rgba.map(Math.round), (py * SIZE + px) * 4);
    }
  }
  return { width: SIZE, height: SIZE, pixels };
}

writeFileSync(join(__dirname, 'logoLumiq.png'), encodePng(render()));
console.log('logoLumiq.png written');
