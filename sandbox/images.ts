// The image server: promotion pictures and salon backgrounds, drawn on first request.
import { createHash } from 'node:crypto';

import type { JsonAnswer } from './http';
import { encodePng } from '../assets/images/encode';

/** Picture folders and their sizes; any name inside them is a picture of its own colours. */
const FOLDERS: Record<string, { width: number; height: number }> = {
  promotions: { width: 960, height: 720 },
  backgrounds: { width: 1280, height: 800 },
};

const cache = new Map<string, Buffer>();

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A diagonal two-colour gradient with soft rings; the colours come from the name. */
function draw(name: string, width: number, height: number): Buffer {
  const hash = createHash('sha1').update(name).digest();
  const hue = (hash[0] / 255) * 360;
  const from = hsl(hue, 0.65, 0.55);
  const to = hsl((hue + 60 + (hash[1] % 90)) % 360, 0.7, 0.35);
  const cx = width * (0.3 + (hash[2] / 255) * 0.4);
  const cy = height * (0.3 + (hash[3] / 255) * 0.4);
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const ring = Math.cos(Math.hypot(x - cx, y - cy) / 18) > 0.92 ? 28 : 0;
      const at = (y * width + x) * 4;
      for (let i = 0; i < 3; i++) {
        pixels[at + i] = Math.min(255, Math.round(from[i] * (1 - t) + to[i] * t) + ring);
      }
      pixels[at + 3] = 255;
    }
  }
  return encodePng({ width, height, pixels });
}

export function picture(path: string): Buffer | undefined {
  const match = /^([a-z]+)\/([\w.-]+)\.png$/.exec(path);
  const size = match ? FOLDERS[match[1]] : undefined;
  if (!size) return undefined;
  let png = cache.get(path);
  if (!png) {
    png = draw(path, size.width, size.height);
    cache.set(path, png);
  }
  return png;
}

/** Served through a catch-all: each path is looked up by `picture`. */
export function imageAnswer(path: string): JsonAnswer {
  const png = picture(path);
  if (!png) return { status: 404, raw: 'Not found', contentType: 'text/plain' };
  return {
    raw: png,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}
