// The signature's steps shared by the browser tests: the kiosk's switch turned on in the
// maintenance panel, and strokes drawn on the pad with the mouse.
import type { Page } from 'playwright-core';

import { openStaffPanel, until } from './kiosk';

// Past the 500 ms after which a press counts as a long press.
const LONG_PRESS = { delay: 1200 } as const;

export async function switchSignatureOn(page: Page): Promise<void> {
  await openStaffPanel(page);
  const toggle = page.getByRole('switch', { name: 'Ask for a signature' });
  expect(await toggle.isChecked()).toBe(false);
  await page.getByTestId('ask-signature').click();
  await until(
    () => toggle.isChecked(),
    (on) => on,
    { what: 'the signature switch on' },
  );
  await page.getByTestId('button-setting').click(LONG_PRESS);
  await page.getByTestId('key-1').waitFor();
}

/** Strokes across the pad with the mouse, each a list of points in fractions of its size. */
export async function draw(page: Page, strokes: [number, number][][]): Promise<void> {
  const box = await page.getByTestId('signature-pad').boundingBox();
  if (!box) throw new Error('the signature pad is not drawn');
  const at = ([x, y]: [number, number]) => [box.x + x * box.width, box.y + y * box.height] as const;
  for (const [first, ...rest] of strokes) {
    await page.mouse.move(...at(first));
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(...at(point), { steps: 6 });
    await page.mouse.up();
  }
}

export const SIGNATURE: [number, number][][] = [
  [
    [0.1, 0.7],
    [0.18, 0.25],
    [0.26, 0.7],
    [0.34, 0.3],
    [0.42, 0.65],
  ],
  [
    [0.5, 0.6],
    [0.62, 0.35],
    [0.75, 0.62],
    [0.88, 0.4],
  ],
];
