import { openKioskPage, screenshot } from './browser';
import { e2eState } from './env';
import { kioskBrowserPerFile, press, signInDemo } from './kiosk';

const browser = kioskBrowserPerFile();

const NEW_PHONE = '4155557310';
const WARNING = /^Still there\? Going back to the start in (10|9) s$/;

test('the name page warns in its last seconds, and Continue keeps the customer there', async () => {
  const { page, pageErrors } = await openKioskPage(browser());
  // On the page's own clock from the first script, so every timer of the kiosk is on it.
  await page.clock.install();
  await page.goto(e2eState().kioskUrl);
  await signInDemo(page);
  const banner = page.getByTestId('countdown-banner');

  // The keypad has no timer of its own: nothing to count down, however long it waits.
  await page.clock.fastForward(70_000);
  expect(await banner.count()).toBe(0);
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });

  await press(page, NEW_PHONE);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
  const name = page.getByTestId('screen-InputName');
  await name.waitFor();
  expect(await banner.count()).toBe(0);

  // Time stands still from here but for the jumps below: the page is 50 s in after the first.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await page.clock.fastForward(49_000);
  await banner.getByText(WARNING).waitFor();
  await screenshot(page, 'countdown-banner');

  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await banner.waitFor({ state: 'detached' });
  // Past the minute the page first had: the customer is still on it, with no warning yet.
  await page.clock.fastForward(15_000);
  expect(await name.isVisible()).toBe(true);
  expect(await banner.count()).toBe(0);
  expect(pageErrors).toEqual([]);
});
