// Draws the app's placeholder pictures and icons. Run: npx tsx assets/images/generate.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeFlatBlockJpeg, encodePng, type Picture } from './encode';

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
/**
 * w is the full thickness, centred on the radius: r = 0.7 with w = 0.14 covers distances from 0.63
 * to 0.77.
 */
const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const box =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

/** A polyline of the given thickness. */
function line(points: readonly [number, number][], w: number): Shape {
  return (x, y) =>
    points.slice(1).some(([bx, by], i) => {
      // slice(1) shifts the indices by one, so points[i] is the start of the segment that ends at
      // (bx, by).
      const [ax, ay] = points[i];
      const dx = bx - ax;
      const dy = by - ay;
      // Projects the sample onto the segment and clamps to its ends, which gives the line round
      // caps and joints. Two equal points in a row make this 0 / 0; the NaN then fails the
      // comparison below, so that segment draws nothing.
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) <= w / 2;
    });
}

/**
 * Mirrors a shape by asking it about the opposite x, which is how the left-pointing icons are made
 * from the right-pointing ones.
 */
const flipX =
  (s: Shape): Shape =>
  (x, y) =>
    s(-x, y);

const chevronRight = line(
  [
    [-0.25, -0.55],
    [0.3, 0],
    [-0.25, 0.55],
  ],
  0.2,
);
const arrowRight = union(
  chevronRight,
  line(
    [
      [-0.6, 0],
      [0.25, 0],
    ],
    0.2,
  ),
);
const plus = union(box(-0.1, -0.65, 0.1, 0.65), box(-0.65, -0.1, 0.65, 0.1));
const cross = line(
  [
    [-0.5, -0.5],
    [0.5, 0.5],
  ],
  0.2,
);
/**
 * cross is a single diagonal from upper left to lower right; its mirror image supplies the other
 * one.
 */
const times = union(cross, flipX(cross));
const check = line(
  [
    [-0.55, 0],
    [-0.15, 0.4],
    [0.6, -0.45],
  ],
  0.2,
);
const clock = union(
  ring(0, 0, 0.7, 0.14),
  line(
    [
      [0, -0.45],
      [0, 0],
      [0.3, 0.2],
    ],
    0.12,
  ),
);
const eye = union(
  minus(
    (x, y) => (x / 0.85) ** 2 + (y / 0.5) ** 2 <= 1,
    (x, y) => (x / 0.72) ** 2 + (y / 0.38) ** 2 <= 1,
  ),
  disc(0, 0, 0.25),
);
/**
 * The shoulders are the upper half of an ellipse centred on y = 0.7, cut flat at that line.
 */
const person = union(
  disc(0, -0.38, 0.28),
  (x, y) => y > 0.05 && y < 0.7 && (x / 0.6) ** 2 + ((y - 0.7) / 0.62) ** 2 <= 1,
);
/**
 * Eight small discs, 45 degrees apart, serve as teeth. They reach from 0.46 to 0.78 and so overlap
 * the body, which ends at 0.55. The hole is taken out last, from the finished union.
 */
const gear = minus(
  union(
    disc(0, 0, 0.55),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const a = (k * Math.PI) / 4;
      return disc(Math.cos(a) * 0.62, Math.sin(a) * 0.62, 0.16);
    }),
  ),
  disc(0, 0, 0.22),
);
/**
 * The box opens a gap in the upper right of the ring, where the arrowhead goes.
 */
const refresh = union(
  minus(ring(0, 0, 0.55, 0.16), box(0.1, -1, 1, -0.1)),
  line(
    [
      [0.15, -0.75],
      [0.4, -0.55],
      [0.15, -0.32],
    ],
    0.14,
  ),
);
/**
 * Three corners get a square frame 0.1 thick around a solid centre; the lower right gets two loose
 * squares instead.
 */
const qr = union(
  ...[
    [-0.45, -0.45],
    [0.45, -0.45],
    [-0.45, 0.45],
  ].map(([cx, cy]) =>
    union(
      minus(
        box(cx - 0.3, cy - 0.3, cx + 0.3, cy + 0.3),
        box(cx - 0.2, cy - 0.2, cx + 0.2, cy + 0.2),
      ),
      box(cx - 0.1, cy - 0.1, cx + 0.1, cy + 0.1),
    ),
  ),
  box(0.2, 0.2, 0.35, 0.35),
  box(0.5, 0.5, 0.7, 0.7),
);
/**
 * The radius swings between 0.7 at five tips and 0.2 in the dips, giving a star with soft
 * outlines. With y pointing down, adding a quarter turn puts angle 0 straight up, so one tip
 * points to the top: at (0, -0.5) the angle is 0 and the limit 0.7.
 */
const star: Shape = (x, y) => {
  const a = Math.atan2(y, x) + Math.PI / 2;
  const r = 0.45 + 0.25 * Math.cos(5 * a);
  return Math.hypot(x, y) <= r;
};

const DARK: Rgba = [72, 77, 81, 255];
const WHITE: Rgba = [255, 255, 255, 255];
/**
 * Needs the full #rrggbb form, since the digits are cut out by position: '#cd7f32' becomes 205,
 * 127, 50. The result is opaque.
 */
const hex = (h: string): Rgba => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
  255,
];

interface Layer {
  readonly shape: Shape;
  readonly color: Rgba;
}
interface Drawing {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /** Top and bottom colours of a vertical gradient; transparent when absent. */
  readonly background?: readonly [Rgba, Rgba];
  /**
   * Painted in order, each over the ones before it, so a backing disc has to come ahead of the
   * marks on it.
   */
  readonly layers: readonly Layer[];
}

/**
 * Without a background the area around the shape stays transparent. Callers that want another size
 * spread the result and put width and height after it, so that theirs win; the shape grows along
 * because it is defined in relative units.
 */
const icon = (file: string, shape: Shape, color: Rgba = DARK): Drawing => ({
  file,
  width: 96,
  height: 96,
  layers: [{ shape, color }],
});

const badge = (file: string, color: string): Drawing => ({
  file,
  width: 128,
  height: 128,
  layers: [
    { shape: disc(0, 0, 0.9), color: hex(color) },
    { shape: ring(0, 0, 0.75, 0.06), color: WHITE },
    { shape: star, color: WHITE },
  ],
});

const photo = (file: string, top: string, bottom: string, ...layers: Layer[]): Drawing => ({
  file,
  width: 640,
  height: 400,
  background: [hex(top), hex(bottom)],
  layers,
});

const logo = (file: string, background: string): Drawing => ({
  file,
  width: 256,
  height: 256,
  layers: [
    { shape: disc(0, 0, 0.95), color: hex(background) },
    { shape: ring(0, 0, 0.7, 0.1), color: WHITE },
    { shape: check, color: WHITE },
  ],
});

/**
 * Paths are relative to this script's folder, and the extension picks the encoder. Names have to
 * differ, as a repeated one would overwrite the earlier picture.
 */
const DRAWINGS: readonly Drawing[] = [
  logo('logoSignin.png', '#292826'),
  logo('logo_SignIn.png', '#00b22a'),
  logo('logoLumiq.png', '#004ecb'),
  photo('imgLogin.jpg', '#292826', '#5a554e', {
    shape: disc(0.4, -0.1, 0.35),
    color: hex('#F9D342'),
  }),
  photo('sign-in-01.jpg', '#f9d342', '#b3d669', { shape: disc(-0.3, 0.1, 0.45), color: WHITE }),
  photo('img4.jpg', '#0081cb', '#69e2ff', { shape: star, color: WHITE }),
  photo('ImageServices.jpg', '#ffa4a2', '#ffffff', {
    shape: union(disc(-0.4, 0, 0.2), disc(0.4, 0, 0.2)),
    color: hex('#f44336'),
  }),
  photo('ImageServices3.jpg', '#cfd8dc', '#ffffff', { shape: person, color: DARK }),
  { ...icon('i-04.png', ring(0, 0, 0.6, 0.12)), width: 256, height: 256 },
  {
    ...icon('Empty.png', minus(box(-0.6, -0.5, 0.6, 0.6), box(-0.5, -0.4, 0.5, 0.5))),
    width: 256,
    height: 256,
  },
  { ...icon('waitinglist.png', clock, hex('#004ecb')), width: 256, height: 256 },
  { ...icon('imgThanks_edit.png', check, hex('#00b22a')), width: 256, height: 256 },
  { ...icon('Img_HPBD_edit.png', star, hex('#fb8c00')), width: 256, height: 256 },
  badge('ic_New.png', '#00b248'),
  badge('ic_Bronze.png', '#cd7f32'),
  badge('ic_Silver.png', '#a9a9a9'),
  badge('ic_Gold.png', '#e6b800'),
  badge('ic_Diamond.png', '#3fb8e6'),
  icon('icons/ic_Previous.png', flipX(arrowRight)),
  icon('icons/ic_Next.png', arrowRight),
  icon('icons/ic_NextTab.png', chevronRight),
  icon('icons/ic_PreTab.png', flipX(chevronRight)),
  icon('icons/ic-Skip.png', union(chevronRight, box(0.35, -0.55, 0.5, 0.55))),
  icon(
    'icons/ic_Remove.png',
    union(
      minus(box(-0.55, -0.45, 0.75, 0.45), box(-0.45, -0.35, 0.65, 0.35)),
      line(
        [
          [-0.55, -0.45],
          [-0.9, 0],
          [-0.55, 0.45],
        ],
        0.1,
      ),
      times,
    ),
  ),
  icon('icons/ic_Waiting.png', clock),
  icon('icons/ic_QrCode.png', qr),
  icon('icons/ic-Setting.png', gear),
  icon(
    'icons/ic_Logout.png',
    union(minus(ring(0, 0.05, 0.6, 0.14), box(-0.3, -1, 0.3, 0)), box(-0.07, -0.8, 0.07, 0.05)),
  ),
  icon(
    'icons/ic_dialog.png',
    union(
      minus(box(-0.7, -0.6, 0.7, 0.35), box(-0.58, -0.48, 0.58, 0.23)),
      line(
        [
          [-0.3, 0.35],
          [-0.45, 0.7],
          [0.05, 0.35],
        ],
        0.1,
      ),
    ),
  ),
  icon(
    'icons/ic_EditUser.png',
    union(
      person,
      line(
        [
          [0.35, 0.65],
          [0.85, 0.15],
        ],
        0.15,
      ),
    ),
  ),
  icon('icons/ic_refesh.png', refresh),
  icon(
    'icons/ic_Change.png',
    union(
      refresh,
      flipX((x, y) => refresh(x, -y)),
    ),
  ),
  icon(
    'icons/ic_Warning.png',
    union(
      minus(
        line(
          [
            [0, -0.75],
            [0.8, 0.65],
            [-0.8, 0.65],
            [0, -0.75],
          ],
          0.12,
        ),
        disc(2, 2, 0),
      ),
      box(-0.06, -0.3, 0.06, 0.25),
      disc(0, 0.45, 0.08),
    ),
    hex('#fb8c00'),
  ),
  icon(
    'icons/main/ic_off.png',
    union(
      ring(0, 0, 0.65, 0.14),
      line(
        [
          [-0.45, 0.45],
          [0.45, -0.45],
        ],
        0.14,
      ),
    ),
    hex('#f44336'),
  ),
  icon('icons/main/ic_point.png', star, hex('#e6b800')),
  icon('icons/main/ic_limit.png', union(clock, box(-0.06, 0.72, 0.06, 0.9))),
  icon(
    'icons/ic_BirthTab.png',
    union(box(-0.6, 0, 0.6, 0.6), box(-0.06, -0.4, 0.06, 0), disc(0, -0.55, 0.12)),
    hex('#fb8c00'),
  ),
  icon('icons/ic_CheckCon.png', union(ring(0, 0, 0.75, 0.12), check), hex('#00b22a')),
  icon('icons/ic_StaffTab.png', person),
  icon('icons/ic_Add.png', plus),
  icon(
    'icons/ic_CloseModal.png',
    union(ring(0, 0, 0.8, 0.1), (x, y) => times(x * 1.4, y * 1.4)),
  ),
  icon('icons/ic_CheckRadio.png', union(ring(0, 0, 0.75, 0.14), disc(0, 0, 0.4)), hex('#00b22a')),
  icon('icons/ic_unCheckradio.png', ring(0, 0, 0.75, 0.14)),
  icon('icons/ic_eye.png', eye),
  icon(
    'icons/ic_unEye.png',
    union(
      eye,
      line(
        [
          [-0.7, 0.6],
          [0.7, -0.6],
        ],
        0.12,
      ),
    ),
  ),
];

const SAMPLES = 3; // per axis, for smooth edges

function render({ width, height, background, layers }: Drawing): Picture {
  const pixels = new Uint8Array(width * height * 4);
  // The shorter side spans -1 to 1, so circles stay round in any format. A 640 by 400 photo has
  // scale 200, which lets x run from -1.6 to 1.6.
  const scale = Math.min(width, height) / 2;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      // Runs from 0 in the top row to 1 in the bottom row; the maximum avoids dividing by zero
      // when the picture is one row high.
      const t = py / Math.max(1, height - 1);
      let rgba = background
        ? background[0].map((c, i) => c + (background[1][i] - c) * t)
        : [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at 1/6, 3/6 and 5/6 of the pixel, evenly about its centre. The leftmost
            // one in a 96-pixel icon is (1/6 - 48) / 48, about -0.997.
            const x = (px + (sx + 0.5) / SAMPLES - width / 2) / scale;
            const y = (py + (sy + 0.5) / SAMPLES - height / 2) / scale;
            if (shape(x, y)) hits++;
          }
        }
        // The share of samples inside the shape is the layer's opacity here, in steps of 1/9; the
        // alpha of the layer's colour is not read.
        const a = hits / (SAMPLES * SAMPLES);
        // Besides saving work, this keeps outA above zero: an untouched transparent pixel would
        // otherwise divide 0 by 0.
        if (a === 0) continue;
        const outA = a + (rgba[3] / 255) * (1 - a);
        // Blends over what is already there and divides by the new alpha to keep the colour
        // unpremultiplied. With 3 of 9 samples hit over a transparent pixel, the colour comes out
        // unchanged and the alpha is 85, so icon edges do not darken.
        rgba = [0, 1, 2]
          .map((i) => (color[i] * a + rgba[i] * (rgba[3] / 255) * (1 - a)) / outA)
          .concat(outA * 255);
      }
      // Values stay fractional until all layers are blended; storing them unrounded in the byte
      // array would cut the fraction off.
      pixels.set(rgba.map(Math.round), (py * width + px) * 4);
    }
  }
  return { width, height, pixels };
}

// The recursive mkdir creates nested icon folders and accepts existing ones. The JPEG encoder
// ignores alpha, which suits the .jpg drawings because their gradient backgrounds are opaque.
for (const drawing of DRAWINGS) {
  const target = join(__dirname, drawing.file);
  mkdirSync(dirname(target), { recursive: true });
  const picture = render(drawing);
  writeFileSync(
    target,
    drawing.file.endsWith('.jpg') ? encodeFlatBlockJpeg(picture) : encodePng(picture),
  );
}
console.log(`${DRAWINGS.length} pictures written`);
