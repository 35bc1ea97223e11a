import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { control, e2eState } from './env';
import { kioskBrowserPerFile, press, signInDemo } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();
const { regular } = DEMO_CUSTOMERS;

/** A signed-in kiosk on a screen of this size (the page's sizes are taken as it loads). */
async function kioskOfSize(width: number, height: number) {
  const context = await browser().newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(e2eState().kioskUrl);
  await signInDemo(page);
  return { page, pageErrors, close: () => context.close() };
}

/** A returning walk-in skips the services and lands on the waiting list. */
async function checkIn(page: Page): Promise<void> {
  await press(page, regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
}

test.each([
  [1280, 800],
  [1024, 768],
])(
  'at %i×%i the waiting list after a check-in names the customer’s place and marks the row',
  async (width, height) => {
    await control('place', { place_form_covid_status: 0, place_enable_loyalty_signin: 0 });
    const { page, pageErrors, close } = await kioskOfSize(width, height);
    await checkIn(page);
    const waiting = page.getByTestId('screen-Waiting');
    const line = waiting.getByTestId('waiting-place');
    await line.waitFor();

    // The sandbox's list: the customer waiting since before the reset, then this one.
    const state = await control<{ waiting: { customer_id: number }[] }>('state');
    const ids = state.waiting.map((row) => row.customer_id);
    const place = ids.indexOf(regular.customer_id) + 1;
    expect(ids.length).toBeGreaterThan(1);
    expect(place).toBeGreaterThan(0);
    expect(await line.textContent()).toBe(`You are number ${place} in line`);
    const own = waiting.getByTestId(`waiting-row-${regular.customer_id}`);
    expect(await own.getByText(String(place), { exact: true }).count()).toBe(1);
    expect(await own.getByTestId('waiting-row-own').isVisible()).toBe(true);
    expect(await waiting.getByTestId('waiting-row-own').count()).toBe(1);

    // The line takes its room from the list: "Done" is still whole on the screen.
    const done = await waiting.getByTestId('waiting-done').boundingBox();
    expect(done && done.y + done.height).toBeLessThanOrEqual(height);
    if (width === 1280) {
      await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
      await screenshot(page, 'waiting-place');
    }
    expect(pageErrors).toEqual([]);
    await close();
  },
);
