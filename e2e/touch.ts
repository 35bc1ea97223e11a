// Finger input through the browser's own touch pipeline (CDP), for gestures Playwright's tap
// cannot make: strokes, swipes and pinches. The page's context needs `hasTouch`.
import type { Page } from 'playwright-core';

type At = readonly [x: number, y: number];

export interface Fingers {
  /** One finger down at the first point, through the others, and up: quick, as a swipe is. */
  stroke(points: readonly At[]): Promise<void>;
  /** Two fingers down at `from` and spread (or closed) to `to` around the same centre. */
  pinch(centre: At, from: number, to: number): Promise<void>;
}

const STEPS = 8;

export async function fingers(page: Page): Promise<Fingers> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: At[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id })),
    });
  return {
    async stroke(points) {
      const [first, ...rest] = points;
      await touch('touchStart', [first]);
      let from = first;
      for (const to of rest) {
        for (let step = 1; step <= STEPS; step += 1) {
          const part = step / STEPS;
          await touch('touchMove', [
            [from[0] + (to[0] - from[0]) * part, from[1] + (to[1] - from[1]) * part],
          ]);
        }
        from = to;
      }
      await touch('touchEnd', []);
    },
    async pinch([x, y], from, to) {
      const apart = (half: number): At[] => [
        [x - half, y],
        [x + half, y],
      ];
      await touch('touchStart', apart(from / 2));
      for (let step = 1; step <= STEPS; step += 1)
        await touch('touchMove', apart((from + ((to - from) * step) / STEPS) / 2));
      await touch('touchEnd', []);
    },
  };
}
