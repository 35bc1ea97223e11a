// Impatient customers tap twice. Every button must act on the first tap, at once, and only once;
// the quick party sizes act on every tap and are big enough for a finger on every tablet size.
import type { Locator, Page } from 'playwright-core';

import { control, e2eState } from './env';
import {
  backendRequests,
  kioskBrowserPerFile,
  press,
  signInDemo,
  signedInHome,
  until,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const NEW_PHONE = '4155558642';
const MIN_TARGET = 44;
/** The loyalty figures the profile editor asks for as it is left. */
const LOYALTY = 'promotion/get-all-by-date2';

const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
}

/** Double-taps a page's button and waits for the page it leads to. */
async function doubleTap(page: Page, from: string, testId: string, to: string): Promise<void> {
  await pageOf(page, from).getByTestId(testId).dblclick();
  await pageOf(page, to).waitFor();
}

test('a double tap on each button of a visit acts exactly once', async () => {
  // Without the e-mail page, to walk the whole visit; the next test has the e-mail page's Skip
  // under the name page's Next.
  await control('place', { place_signin_show_email: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, NEW_PHONE);
  const namePage = pageOf(page, 'InputName');
  for (const letter of 'ANNA') await namePage.getByTestId(`key-${letter}`).click();
  await doubleTap(page, 'InputName', 'page-next', 'Category');

  // A quick size shows at the tap; a double tap on another size still leaves that size.
  const selection = pageOf(page, 'Category');
  const field = selection.getByTestId('party-size');
  await selection.getByTestId('party-3').click();
  expect(await field.inputValue()).toBe('3');
  await selection.getByTestId('party-2').dblclick();
  expect(await field.inputValue()).toBe('2');

  await doubleTap(page, 'Category', 'page-next', 'Corona');
  await doubleTap(page, 'Corona', 'consent-skip', 'Point');
  await doubleTap(page, 'Point', 'point-next', 'Waiting');
  await pageOf(page, 'Waiting').getByTestId('waiting-done').dblclick();
  await pageOf(page, 'Waiting').waitFor({ state: 'detached' });
  // Nor does the second tap on Done type on the keypad that comes back.
  const keypad = page.getByTestId('keypad-side');
  await keypad.waitFor();
  expect(await keypad.getByTestId('phone-display').textContent()).toBe('Enter phone number ');

  expect(await backendRequests('customer/create')).toHaveLength(1);
  const bookings = await backendRequests('booking/new');
  expect(bookings.map((request) => (request.body as { group?: unknown }).group)).toEqual([2]);
  expect(pageErrors).toEqual([]);
});

/** A person's double tap: the second tap a moment after the first, when the next page shows. */
async function humanDoubleTap(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const page = target.page();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForTimeout(180);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

test('the second tap of a double tap never presses what the next page has at that spot', async () => {
  // The demo salon asks for the e-mail: its Skip sits where the name page's Next was.
  const { page, pageErrors } = await signedInHome(browser());
  const keypad = page.getByTestId('keypad-side');
  await press(page, NEW_PHONE.slice(0, 9));
  await keypad.getByTestId(`key-${NEW_PHONE.slice(9)}`).click();
  // Under the keypad's Next lies a letter key of the name page.
  await humanDoubleTap(keypad.getByTestId('key-Next'));
  const namePage = pageOf(page, 'InputName');
  await namePage.waitFor();
  await page.waitForTimeout(700);
  expect(await namePage.getByTestId('name-box').textContent()).toBe('');
  // A real double tap on one page still counts twice: "NN" typed as one double tap.
  await namePage.getByTestId('key-A').click();
  await namePage.getByTestId('key-N').dblclick();
  await namePage.getByTestId('key-A').click();
  expect(await namePage.getByTestId('name-box').textContent()).toBe('Anna');
  await humanDoubleTap(namePage.getByTestId('page-next'));
  await pageOf(page, 'InputEmail').waitFor();
  // Still on the e-mail page a moment later: the second tap did not press its Skip.
  await page.waitForTimeout(700);
  expect(await pageOf(page, 'InputEmail').isVisible()).toBe(true);
  expect(await pageOf(page, 'Category').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('in the profile editor a double tap on Save saves once, and one on Cancel leaves once', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  const { booked } = DEMO_CUSTOMERS;
  const editProfile = async () => {
    await press(page, booked.customer_phone);
    await page.getByTestId(`suggestion-edit-${booked.customer_id}`).click();
    await pageOf(page, 'Profile').getByTestId('profile-save').waitFor();
  };
  await editProfile();
  await pageOf(page, 'Profile').getByTestId('profile-save').dblclick();
  await pageOf(page, 'Profile').waitFor({ state: 'detached' });
  expect(await backendRequests('customer/update')).toHaveLength(1);

  // Cancel acts as the finger lifts, once: it asks for the loyalty figures once and goes home.
  await editProfile();
  const loyaltyBefore = (await backendRequests(LOYALTY)).length;
  await pageOf(page, 'Profile').getByTestId('profile-cancel').dblclick();
  await pageOf(page, 'Profile').waitFor({ state: 'detached' });
  await page.getByTestId('keypad-side').waitFor();
  const asked = await until(
    async () => (await backendRequests(LOYALTY)).length - loyaltyBefore,
    (count) => count > 0,
    { what: 'the loyalty request' },
  );
  expect(asked).toBe(1);
  expect(pageErrors).toEqual([]);
});

const SIZES = [
  [1024, 768],
  [1180, 820],
  [1280, 800],
] as const;
const PAGES = [
  ['Category', 1],
  ['CategoryV2', 2],
] as const;

const CASES = SIZES.flatMap(([width, height]) =>
  PAGES.map(([route, mode]) => [route, width, height, mode] as const),
);

test.each(CASES)(
  'on %s at %i×%i the quick party sizes and the field are at least 44 px high',
  async (route, width, height, mode) => {
    await control('place', { place_skip_service_signin: mode });
    const context = await browser().newContext({ viewport: { width, height } });
    try {
      const page = await context.newPage();
      await page.goto(e2eState().kioskUrl);
      await signInDemo(page);
      await typePhone(page, DEMO_CUSTOMERS.regular.customer_phone);
      const selection = pageOf(page, route);
      await selection.waitFor();
      const heights: Record<string, number> = {};
      for (const testId of ['party-1', 'party-2', 'party-3', 'party-size']) {
        heights[testId] = (await selection.getByTestId(testId).boundingBox())?.height ?? 0;
      }
      expect(Object.entries(heights).filter(([, high]) => high < MIN_TARGET)).toEqual([]);
    } finally {
      await context.close();
    }
  },
);
