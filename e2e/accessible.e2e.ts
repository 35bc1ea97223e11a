// Every customer page checked with axe-core on the smallest tablet screen: text legible against
// its background, every control named, every target big enough for a finger.
import type { Locator, Page } from 'playwright-core';

import { control } from './env';
import {
  expectAccessible,
  kioskBrowserPerFile,
  openStaffPanel,
  press,
  signedInHome,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

/**
 * `browser` is a function, called inside each test and not while the file loads.
 */
const browser = kioskBrowserPerFile();
const { regular, booked } = DEMO_CUSTOMERS;
/**
 * The first test needs this number to belong to no customer: it expects Next to lead to the name
 * page, not to a known customer's visit.
 */
const NEW_PHONE = '4155557319';
/**
 * Text over a picture is measured only where it lies inside the viewport, so this size also
 * decides how much of a page that part of the check reaches.
 */
const SMALLEST = { viewport: { width: 1024, height: 768 } } as const;

const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/**
 * Waits for the screen and hands back its locator, so later clicks stay inside it. Earlier pages
 * remain in the document beneath the top one, and `page-next` exists on several of them, so a
 * page-wide lookup could match more than one button.
 */
async function shown(page: Page, route: string): Promise<Locator> {
  const screen = pageOf(page, route);
  await screen.waitFor();
  return screen;
}

async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
}

async function keys(on: Locator, labels: readonly string[]): Promise<void> {
  for (const label of labels) await on.getByTestId(`key-${label}`).click();
}

test('a new customer: keypad with suggestions, name, e-mail, birthday, services, consent, points, list', async () => {
  await control('place', { place_signin_show_email: 1, place_set_birthday: 1 });
  const { page, pageErrors } = await signedInHome(browser(), SMALLEST);
  // Ten digits of a known number list the customer with an edit mark.
  await press(page, regular.customer_phone);
  // The list must be drawn before the check starts, or the keypad would be checked without it.
  await page.getByTestId(`suggestion-${regular.customer_id}`).waitFor();
  await expectAccessible(page, 'keypad with a suggestion');
  // Ten digits no customer has ask for Next.
  await press(page, ['Del', '9']);
  // Del took off the last digit and 9 replaced it, so the length is unchanged. This works only
  // while the known number does not end in 9.
  await page.getByText("Click 'Next' below to continue !").waitFor();
  await expectAccessible(page, 'keypad with a new number');
  // One Del for each character of the known number empties the field; a digit left over would end
  // up in front of the new number.
  await press(
    page,
    Array.from(regular.customer_phone, () => 'Del'),
  );

  await typePhone(page, NEW_PHONE);
  const name = await shown(page, 'InputName');
  await keys(name, ['J', 'O']);
  await expectAccessible(page, 'name');
  await name.getByTestId('page-next').click();
  const email = await shown(page, 'InputEmail');
  await keys(email, ['J', 'O', '@gmail.com']);
  await expectAccessible(page, 'e-mail');
  await email.getByTestId('page-next').click();
  const birthday = await shown(page, 'InputBirthday');
  await expectAccessible(page, 'birthday');
  await birthday.getByTestId('page-next').click();

  const selection = await shown(page, 'Category');
  await expectAccessible(page, 'services');
  await selection.getByTestId('page-next').click();
  const consent = await shown(page, 'Corona');
  await expectAccessible(page, 'consent form');
  await consent.getByTestId('consent-accept').click();
  const points = await shown(page, 'Point');
  await expectAccessible(page, 'points');
  await points.getByTestId('point-next').click();
  await shown(page, 'Waiting');
  await expectAccessible(page, 'waiting list');
  // Compared last, so that errors from any page of the visit count.
  expect(pageErrors).toEqual([]);
});

test('services with staff to choose, the staff list, and the consent form with its signature pad', async () => {
  await control('place', { place_skip_service_signin: 3 });
  const { page, pageErrors } = await signedInHome(browser(), SMALLEST);
  await openStaffPanel(page);
  await page.getByTestId('ask-signature').click();
  // The signature pad awaited at the end of this test depends on this switch, so it must read as
  // on before the panel is left.
  await page.getByRole('switch', { name: 'Ask for a signature', checked: true }).waitFor();
  // The delay holds the button down for 1.2 seconds between press and release.
  await page.getByTestId('button-setting').click({ delay: 1200 });

  await typePhone(page, regular.customer_phone);
  const selection = await shown(page, 'Category');
  await selection.locator('[data-testid^="service-"]').first().click();
  await selection.locator('[data-testid^="staff-"]').first().waitFor();
  await expectAccessible(page, 'services with one chosen');
  await selection.locator('[data-testid^="staff-"]').first().click();
  await page.getByTestId('staff-chooser').waitFor();
  await expectAccessible(page, 'staff list');
  await page.locator('[data-testid^="worker-"]').first().click();
  // This text shows that the choice has reached the services page, so the check does not run on
  // the state before it.
  await selection.getByText('Change Staff').waitFor();
  await expectAccessible(page, 'services with a staff member chosen');
  await selection.getByTestId('page-next').click();
  await (await shown(page, 'Corona')).getByTestId('signature-pad').waitFor();
  await expectAccessible(page, 'consent form with the signature pad');
  expect(pageErrors).toEqual([]);
});

test('the category page', async () => {
  // With 2 here the number leads to `CategoryV2`; the test above sets 3 and gets `Category`.
  await control('place', { place_skip_service_signin: 2 });
  const { page, pageErrors } = await signedInHome(browser(), SMALLEST);
  await typePhone(page, regular.customer_phone);
  const selection = await shown(page, 'CategoryV2');
  await selection.getByTestId('category-1').click();
  await expectAccessible(page, 'categories with one chosen');
  expect(pageErrors).toEqual([]);
});

test('the appointment page', async () => {
  const { page, pageErrors } = await signedInHome(browser(), SMALLEST);
  await typePhone(page, booked.customer_phone);
  await shown(page, 'BookingAlready');
  await expectAccessible(page, 'existing appointment');
  expect(pageErrors).toEqual([]);
});

test('the profile editor', async () => {
  const { page, pageErrors } = await signedInHome(browser(), SMALLEST);
  // Next is not pressed: the full number alone brings up the suggestion, whose edit mark opens the
  // profile.
  await press(page, regular.customer_phone);
  await page.getByTestId(`suggestion-edit-${regular.customer_id}`).click();
  await shown(page, 'Profile');
  await expectAccessible(page, 'profile editor');
  expect(pageErrors).toEqual([]);
});
