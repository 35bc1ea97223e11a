import type { Page } from 'playwright-core';

import { errorToast, kioskBrowserPerFile, press, signedInHomeWith } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

interface Stamps {
  /** Each press on a keypad key: its test id and the event's time. */
  presses: { key: string; at: number }[];
  /** Each toast put on the page: its text and when the page saw it, on the same clock. */
  toasts: { text: string; at: number }[];
}

// Page source text, run before the kiosk's own scripts: stamps taps and toasts on the page's
// clock, so the time to feedback leaves out the test driver's own round trips.
const STAMPS = `(() => {
  const stamps = { presses: [], toasts: [] };
  window.__stamps = stamps;
  addEventListener('pointerdown', (event) => {
    const key = event.target.closest && event.target.closest('[data-testid^="key-"]');
    if (key) stamps.presses.push({ key: key.getAttribute('data-testid'), at: event.timeStamp });
  }, true);
  new MutationObserver((changes) => {
    const at = performance.now();
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const toasts = node.matches('[data-testid^="toast-"]')
          ? [node]
          : [...node.querySelectorAll('[data-testid^="toast-"]')];
        for (const toast of toasts) stamps.toasts.push({ text: toast.textContent, at });
      }
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** A signed-in kiosk on its home screen, its taps and toasts stamped from the first script. */
const stampedHome = () => signedInHomeWith(browser(), STAMPS);

const stamps = (page: Page) =>
  page.evaluate(() => (window as unknown as { __stamps: Stamps }).__stamps);

/** Lets the page draw twice, so what the last change took back is gone from the screen. */
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const toastsShown = (page: Page) =>
  page.locator('[data-testid^="toast-"]').evaluateAll((shown) => shown.map((t) => t.textContent));

test('a message raised by a tap right after sign-in is on screen within 100 ms of the tap', async () => {
  const { page, pageErrors } = await stampedHome();
  // The sign-in's own toasts have just been raised; the customer's message must not wait behind them.
  await press(page, '415555999');
  await page.getByTestId('key-Next').click();
  await errorToast(page, 'Please enter the phone number');

  const { presses, toasts } = await stamps(page);
  const tap = presses.filter((p) => p.key === 'key-Next').at(-1)?.at ?? NaN;
  const shown = toasts.find((t) => t.text === 'Please enter the phone number' && t.at >= tap);
  expect(shown).toBeDefined();
  expect((shown?.at ?? Infinity) - tap).toBeLessThan(100);
  expect(pageErrors).toEqual([]);
});

test('the keypad’s message is gone once the name page shows', async () => {
  const { page, pageErrors } = await stampedHome();
  await press(page, '415555999');
  await page.getByTestId('key-Next').click();
  await errorToast(page, 'Please enter the phone number');

  await press(page, ['9', 'Next']);
  await page.getByTestId('screen-InputName').waitFor();
  await drawn(page);
  expect(await toastsShown(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('what a profile save said does not reach the next customer’s home screen', async () => {
  const { page, pageErrors } = await stampedHome();
  const { customer_id, customer_phone } = DEMO_CUSTOMERS.regular;
  await press(page, customer_phone);
  await page.getByTestId(`suggestion-edit-${customer_id}`).click();
  const profile = page.getByTestId('screen-Profile');
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="profile-name"]')?.value !== '',
  );
  await profile.getByTestId('profile-email').fill('sofia.g@');
  await profile.getByTestId('profile-save').click();
  await errorToast(page, 'Error, wrong syntax email');

  await profile.getByTestId('profile-email').fill('sofia.g@example.com');
  await profile.getByTestId('profile-save').click();
  await profile.waitFor({ state: 'detached' });
  await page.getByTestId('keypad-side').waitFor();
  await drawn(page);
  expect(await toastsShown(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the consent’s confirmation, raised as the next page opens, shows on that page', async () => {
  const { page, pageErrors } = await stampedHome();
  await press(page, DEMO_CUSTOMERS.regular.customer_phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
  await page.getByTestId('screen-Corona').getByTestId('consent-accept').click();
  await page.getByTestId('screen-Point').waitFor();
  await drawn(page);
  expect(await page.getByTestId('toast-success').count()).toBe(1);
  expect(pageErrors).toEqual([]);
});
