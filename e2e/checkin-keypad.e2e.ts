/*
 * Checks the keypad home screen: what typing a number shows, where Next leads, and that the
 * icon-only buttons can be found by their accessible names. Each test signs in to a kiosk, presses
 * keys and waits for the route that the look-up should open. Next leads to the appointment, the
 * waiting list or the name page depending on the number, and an incomplete number stays on the
 * keypad.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './browser';
import { errorToast, kioskBrowserPerFile, press, signedInHome } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

/** The route shown on top, whether its screen is built yet or still a placeholder. */
const route = (page: Page, name: string) =>
  page.locator(`[data-testid="route-${name}"], [data-testid="placeholder-${name}"]`).first();

// Each row gives the case's title, the customer, the shortened name on the suggestion and the
// route that Next must open.
test.each([
  ['booked today', DEMO_CUSTOMERS.booked, 'Anna N.', 'BookingAlready'],
  ['already waiting', DEMO_CUSTOMERS.waiting, 'Linh T.', 'Waiting'],
])(
  'a known number (%s) shows its suggestion and Next follows the look-up',
  async (_case, customer, name, target) => {
    const { page, pageErrors } = await signedInHome(browser());
    await press(page, customer.customer_phone);
    await page.getByTestId(`suggestion-${customer.customer_id}`).getByText(name).waitFor();
    await page.getByTestId('key-Next').click();
    await route(page, target).waitFor();
    expect(pageErrors).toEqual([]);
  },
);

test('an unknown number opens the name page; nine digits are refused', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, '415555999');
  // Earlier toasts must be gone, both for the picture and so that the error below can only come
  // from pressing Next.
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
  await screenshot(page, 'checkin');
  await page.getByTestId('key-Next').click();
  await errorToast(page, 'Please enter the phone number');
  // The refusal keeps the nine digits, so the single 9 pressed next completes the number to
  // 4155559999.
  expect(await page.getByTestId('phone-display').textContent()).toBe('(415) 555-999');

  await press(page, '9');
  await page.getByText("Click 'Next' below to continue !").waitFor();
  await page.getByTestId('key-Next').click();
  await route(page, 'InputName').waitFor();
  expect(pageErrors).toEqual([]);
});

test('the icon-only controls go by their names: Del, the edit mark, QR codes and Settings', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  // An exact match keeps a longer name that merely contains the wanted one from being accepted.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  await press(page, '415');
  await button('Del').click();
  // Deleting from 415 leaves 41, and the display closes the bracket around the unfinished area
  // code.
  expect(await page.getByTestId('phone-display').textContent()).toBe('(41)');

  await button('Show QR code').click();
  await page.getByTestId('qr-codes').waitFor();
  // The name changes with the view, so finding "Show keypad" also shows that the switch happened.
  await button('Show keypad').click();
  await page.getByTestId('key-1').waitFor();

  // The panel opens past the staff PIN's first offer, which the salon may decline.
  await button('Settings').click({ delay: 1200 });
  await page.getByTestId('pin-offer-skip').click();
  await page.getByTestId('setting-panel').waitFor();
  // The same long press that opened the panel closes it and brings the keys back.
  await button('Settings').click({ delay: 1200 });
  await page.getByTestId('key-1').waitFor();

  // The 41 typed earlier is still there, so two deletions clear it before the ten digits go in.
  await press(page, ['Del', 'Del', ...DEMO_CUSTOMERS.booked.customer_phone]);
  await button('Edit Anna N.').click();
  await route(page, 'Profile').waitFor();
  expect(pageErrors).toEqual([]);
});
