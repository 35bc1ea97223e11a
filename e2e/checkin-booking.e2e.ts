/*
 * Walks the kiosk's check-in from the phone keypad to the waiting list in a real browser, for
 * walk-ins, new customers and customers with an appointment. Tests that need other salon settings
 * place them through the control API before signing in, and the settings decide which pages appear
 * between the keypad and the list. From there a test types a phone number, passes each page by its
 * test id, and then compares what the kiosk showed with the requests or state the back-end
 * recorded. Every test ends by checking that the page raised no errors.
 */
import type { Locator, Page } from 'playwright-core';

import { screenshot as saveScreenshot } from './browser';
import { control } from './env';
import {
  backendRequests,
  errorToast,
  kioskBrowserPerFile,
  press,
  screenshotForDocs,
  signedInHome,
  tapAgain,
  until,
} from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const { regular, booked } = DEMO_CUSTOMERS;
/**
 * Must belong to no known customer, because newCustomer relies on this number opening the name
 * page.
 */
const NEW_PHONE = '4155558642';

/**
 * Several screens have a control called page-next, so look-ups start from one screen. A locator is
 * resolved at each use, so it can be made before its screen exists.
 */
const pageOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** The salon as the demo has it unless a test says otherwise: consent, points, staff, party. */
async function salon(changes: Record<string, number> = {}): Promise<void> {
  // An empty set of changes sends no request at all.
  if (Object.keys(changes).length > 0) await control('place', changes);
}

/**
 * The locator is queried afresh while waiting, so with several toasts this returns when the last
 * one has gone, and at once if there is none.
 */
async function quiet(page: Page): Promise<void> {
  await page.locator('[data-testid^="toast-"]').first().waitFor({ state: 'detached' });
}

/**
 * Waits out the toasts first so that none covers part of the picture.
 */
async function screenshot(page: Page, name: string, docs = false): Promise<void> {
  await quiet(page);
  if (docs) await screenshotForDocs(page, name);
  else await saveScreenshot(page, name);
}

/**
 * Returns once Next is clicked, without waiting for the look-up, so the caller must wait for the
 * page it expects.
 */
async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
}

/**
 * Polls until at least `count` requests have arrived, then returns the bodies of all of them. A
 * longer list than asked for is possible, which lets a caller detect a request sent twice.
 */
async function sentBodies(path: string, count = 1): Promise<Record<string, unknown>[]> {
  const sent = await until(
    () => backendRequests(path),
    (requests) => requests.length >= count,
    { what: `${count} ${path} request(s)` },
  );
  return sent.map((request) => request.body as Record<string, unknown>);
}

/** The waiting list closes with "Done" and the kiosk is back on a clean keypad. */
async function done(page: Page): Promise<void> {
  await pageOf(page, 'Waiting').getByTestId('waiting-done').click();
  await pageOf(page, 'Waiting').waitFor({ state: 'detached' });
  await expectCleanKeypad(page);
}

async function expectCleanKeypad(page: Page): Promise<void> {
  const side = page.getByTestId('keypad-side');
  await side.waitFor();
  // The prompt ends in a space and toBe compares exactly. The text is read once, without retrying,
  // so the keypad must already be back.
  expect(await side.getByTestId('phone-display').textContent()).toBe('Enter phone number ');
  expect(await side.locator('[data-testid^="suggestion-"]').count()).toBe(0);
}

/** A new customer signs up with the name alone, landing on the selection page. */
async function newCustomer(page: Page, name: string): Promise<void> {
  await typePhone(page, NEW_PHONE);
  const namePage = pageOf(page, 'InputName');
  // Each character has to match a key's test id as written: "NEW" taps key-N, key-E and key-W.
  for (const letter of name) await namePage.getByTestId(`key-${letter}`).click();
  await namePage.getByTestId('page-next').click();
}

// Calls no salon(), so the consent and points pages both come up between the selection and the
// list.
test('a walk-in in mode 1 skips the services, skips the consent form, sees points and the list', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, regular.customer_phone);
  const selection = pageOf(page, 'Category');
  await selection.waitFor();
  await screenshot(page, 'category', true);
  expect(await selection.getByTestId('page-next').textContent()).toContain('Skip');
  await selection.getByTestId('page-next').click();

  const consent = pageOf(page, 'Corona');
  await consent.waitFor();
  await screenshot(page, 'corona');
  await consent.getByTestId('consent-skip').click();

  const points = pageOf(page, 'Point');
  await points.waitFor();
  await screenshot(page, 'point');
  await points.getByTestId('point-next').click();

  const waiting = pageOf(page, 'Waiting');
  await waiting.getByTestId(`waiting-row-${regular.customer_id}`).waitFor();
  const [booking] = await sentBodies('booking/new');
  expect(booking).toMatchObject({ customer_phone: regular.customer_phone });
  // Read only once the waiting list is up, after the point where accepting would have sent its
  // request.
  expect(await backendRequests('covid-accept')).toEqual([]);
  // Every phone on the public list shows only its last four digits.
  const phones = await waiting.getByTestId('waiting-phone').allTextContents();
  // A loop over an empty list would pass, so the list must first prove to hold more than one
  // phone.
  expect(phones.length).toBeGreaterThan(1);
  // The pattern covers the whole text: 4155558642 would have to read (***) ***-8642.
  for (const phone of phones) expect(phone).toMatch(/^\(\*\*\*\) \*\*\*-\d{4}$/);
  await screenshot(page, 'waiting', true);
  await done(page);
  expect(pageErrors).toEqual([]);
});

test('a walk-in in mode 3 books two services with their staff, in order, and accepts the consent', async () => {
  // The first setting selects mode 3; with loyalty off, the consent form leads straight to the
  // waiting list.
  await salon({ place_skip_service_signin: 3, place_enable_loyalty_signin: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, regular.customer_phone);
  const selection = pageOf(page, 'Category');
  await selection.waitFor();
  // Mode 3 asks for a service before anything is sent.
  await selection.getByTestId('page-next').click();
  await errorToast(page, await requiredServiceMessage(page));

  const services = selection.locator('[data-testid^="service-"]');
  const chosen: number[] = [];
  for (const index of [0, 1]) {
    // The id is the part after the dash, so "service-12" gives 12. The same number names the
    // service's staff button and is expected in the booking.
    const id = Number((await services.nth(index).getAttribute('data-testid'))?.split('-')[1]);
    chosen.push(id);
    await services.nth(index).click();
  }
  // The chooser closes without a choice by a tap beside it.
  await selection.getByTestId(`staff-${chosen[0]}`).click();
  await page.getByTestId('staff-chooser').waitFor();
  await page.getByRole('button', { name: 'Close staff list' }).click();
  // The next staff button is tapped only after the chooser has gone, so the tap cannot land on the
  // closing list.
  await page.getByTestId('staff-chooser').waitFor({ state: 'detached' });
  const workers: number[] = [];
  // Goes through the services in the order they were chosen, so workers[i] is the person picked
  // for chosen[i].
  for (const id of chosen) {
    await selection.getByTestId(`staff-${id}`).click();
    const worker = page.locator('[data-testid^="worker-"]').first();
    await worker.waitFor();
    workers.push(Number((await worker.getAttribute('data-testid'))?.split('-')[1]));
    await worker.click();
  }
  await selection.getByTestId('page-next').click();

  const consent = pageOf(page, 'Corona');
  await consent.getByTestId('consent-accept').click();
  await pageOf(page, 'Waiting').waitFor();
  const [booking] = await sentBodies('booking/new');
  // toEqual also compares the order, so swapped services or staff exchanged between them fail
  // here.
  expect(booking.serviceWorker).toEqual(
    chosen.map((id, i) => ({ serviceId: id, workerId: workers[i] })),
  );
  // sentBodies waits for the first acceptance, and the length then fails if a second one has been
  // sent.
  expect(await sentBodies('covid-accept')).toHaveLength(1);
  await done(page);
  expect(pageErrors).toEqual([]);
});

/**
 * textContent waits for the toast to appear, so the text is ready before errorToast is called with
 * it.
 */
async function requiredServiceMessage(page: Page): Promise<string> {
  return (await page.getByTestId('toast-error').first().textContent()) ?? '';
}

test('a walk-in in mode 2 books two categories for a party of 3, with no consent form', async () => {
  // Loyalty is left alone here, so with the consent form off the points page comes directly after
  // the selection.
  await salon({ place_skip_service_signin: 2, place_form_covid_status: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, regular.customer_phone);
  const selection = pageOf(page, 'CategoryV2');
  await selection.waitFor();
  await screenshot(page, 'category-v2');
  // One category by its card, one by its check mark; both marks then say they are ticked.
  await selection.getByTestId('category-1').click();
  await selection.getByRole('checkbox', { name: 'Choose Pedicure' }).click();
  for (const name of ['Manicure', 'Pedicure'])
    await selection.getByRole('checkbox', { name: `Choose ${name}`, checked: true }).waitFor();
  await selection.getByTestId('party-size').fill('3');
  await selection.getByTestId('page-next').click();
  await pageOf(page, 'Point').waitFor();
  const [booking] = await sentBodies('booking/new');
  // The party size typed as text must arrive as the number 3. The category list has to match in
  // full and in order: 1 from the card, 2 from the check mark.
  expect(booking).toMatchObject({ group: 3, listCate: [1, 2] });
  expect(pageErrors).toEqual([]);
});

test('a customer with an appointment confirms the arrival, which the salon records', async () => {
  await salon({ place_form_covid_status: 0, place_enable_loyalty_signin: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, booked.customer_phone);
  const appointment = pageOf(page, 'BookingAlready');
  await appointment.waitFor();
  await screenshot(page, 'booking-already');
  await appointment.getByTestId('page-next').click();
  await pageOf(page, 'Waiting').waitFor();
  const { bookings } = await control<{
    bookings: { booking_customer_id: number; arrived_at: unknown }[];
  }>('state');
  // If the booking is not found the value is undefined, which fails just as an unset arrival does.
  expect(
    bookings.find((b) => b.booking_customer_id === booked.customer_id)?.arrived_at,
  ).toBeTruthy();
  expect(pageErrors).toEqual([]);
});

test('a failed arrival update is shown to this customer, who stays to try again', async () => {
  await salon({ place_form_covid_status: 0, place_enable_loyalty_signin: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  // Set after the sign-in and for one request only, so the first confirmation fails and the second
  // goes through.
  await control('faults', { endpoint: 'PostUpdateBooking', fault: 'status0', times: 1 });
  await typePhone(page, booked.customer_phone);
  const appointment = pageOf(page, 'BookingAlready');
  await appointment.getByTestId('page-next').click();
  await page.getByTestId('toast-error').first().waitFor();
  // isVisible does not wait, so it is asked only after the error toast shows that the failure was
  // handled.
  expect(await appointment.isVisible()).toBe(true);
  await tapAgain(appointment.getByTestId('page-next'));
  await pageOf(page, 'Waiting').waitFor();
  expect(pageErrors).toEqual([]);
});

test('twenty seconds on the waiting list bring back a keypad with nothing of the customer', async () => {
  await salon({ place_form_covid_status: 0, place_enable_loyalty_signin: 0 });
  const { page, pageErrors } = await signedInHome(browser());
  // The page's timers must be under the test's control before the waiting list starts its
  // countdown, or fastForward would not reach it.
  await page.clock.install();
  await typePhone(page, regular.customer_phone);
  await pageOf(page, 'Category').getByTestId('page-next').click();
  await pageOf(page, 'Waiting').waitFor();
  // One second past the twenty, so the countdown is surely due without a real wait.
  await page.clock.fastForward(21_000);
  await pageOf(page, 'Waiting').waitFor({ state: 'detached' });
  await expectCleanKeypad(page);
  expect(pageErrors).toEqual([]);
});

test('a visit abandoned on the selection page leaves nothing for the next two customers', async () => {
  // With these pages off, one tap on Next leads from the name to the selection, as newCustomer
  // expects, and another from there to the list.
  await salon({
    place_form_covid_status: 0,
    place_enable_loyalty_signin: 0,
    place_signin_show_email: 0,
  });
  const { page, pageErrors } = await signedInHome(browser());
  await typePhone(page, regular.customer_phone);
  const first = pageOf(page, 'Category');
  await first.waitFor();
  await first.getByTestId('page-cancel').click();
  await first.waitFor({ state: 'detached' });

  // A new customer: booked under their own number, not the one who walked away.
  await newCustomer(page, 'NEW');
  await pageOf(page, 'Category').getByTestId('page-next').click();
  await pageOf(page, 'Waiting').waitFor();
  // Takes the first booking received, so one sent for the abandoned visit would show up here with
  // the wrong number.
  const [booking] = await sentBodies('booking/new');
  expect(booking.customer_phone).toBe(NEW_PHONE);
  await done(page);

  // Then a customer with an appointment sees their own name and number only.
  await typePhone(page, booked.customer_phone);
  const appointment = pageOf(page, 'BookingAlready');
  await appointment.waitFor();
  // Takes the text of the whole screen, so a name left over in any part of it fails the checks
  // below.
  const shown = await appointment.textContent();
  expect(shown).toContain('Anna Nguyen');
  expect(shown).not.toContain('Sofia');
  expect(shown).not.toContain('New');
  expect(pageErrors).toEqual([]);
});
