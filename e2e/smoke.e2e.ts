/*
 * Drives the exported kiosk in a browser through its start and its last-resort error alert. The
 * first and last tests start from `freshKiosk`; the splash test opens its page itself, because the
 * stored user and the held route have to be in place before `goto` loads the app.
 */
import { openKioskPage, screenshot } from './browser';
import { e2eState } from './env';
import { freshKiosk, kioskBrowserPerFile } from './kiosk';

const browser = kioskBrowserPerFile();

test('a fresh start goes from the splash to the login route with no page error', async () => {
  const { page, pageErrors } = await freshKiosk(browser());
  await page.getByTestId('route-Login').waitFor();
  expect(pageErrors).toEqual([]);
});

test('the splash waits on the token check of a stored salon', async () => {
  const { page } = await openKioskPage(browser());
  await page.addInitScript(() =>
    localStorage.setItem('user', JSON.stringify({ token: 'held', place: 'Nail Bar', placeId: 58 })),
  );
  // The check never answers, so the splash stays up for its picture.
  await page.route('**/check-token**', () => undefined);
  await page.goto(e2eState().kioskUrl);
  await page.getByTestId('flash-screen').waitFor();
  await page.getByText('Vantrel Inc.').waitFor();
  await screenshot(page, 'splash');
});

test('a failure outside any screen is alerted and "Close" restarts the app', async () => {
  const { page } = await freshKiosk(browser());
  await page.getByTestId('route-Login').waitFor();
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).beforeRestart = true;
    // Thrown from a timer, the error escapes `evaluate`, whose promise has already settled, and
    // reaches the page's global error handling.
    setTimeout(() => {
      throw new Error('boom');
    });
  });
  await page.getByText('Unexpected error occurred').waitFor();
  await page.getByText(/Error: Fatal: Error boom/).waitFor();

  // Listening starts before the click, or a quick reload could fire `load` unheard.
  const reloaded = page.waitForEvent('load');
  await page.getByText('Close', { exact: true }).click();
  await reloaded;
  await page.getByTestId('route-Login').waitFor();
  // A reload discards `window`, so the missing mark proves a real restart.
  expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(false);
  expect(await page.getByText('Unexpected error occurred').count()).toBe(0);
});
