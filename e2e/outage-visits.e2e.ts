// Check-in goes on while the back-end cannot be reached, and every visit reaches the salon once
// it can: a returning walk-in, a new customer and one who signs the consent form check in on the
// tablet; with the outage over, each arrives exactly once, in order, with the times it happened
// at, also when the kiosk is reloaded while it is sending them.
import type { Page } from 'playwright-core';

import { control } from './env';
import { kioskBrowserPerFile, press, signedInHome, until } from './kiosk';
import { draw, SIGNATURE, switchSignatureOn } from './signing';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();
const { regular } = DEMO_CUSTOMERS;
const NEW_PHONE = '4155558642';

afterEach(() => control('outage', { on: false }));

interface Booking {
  booking_id: number;
  booking_customer_id: number;
  booking_time_selected: string;
  arrived_at: string;
  received_at: string | null;
  covid_accepted: boolean;
  signature: unknown;
}

interface State {
  bookings: Booking[];
  clients: { customer_id: number; customer_phone: string; customer_fullname: string }[];
}

const state = () => control<State>('state?clients=all');
const pageOf = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
/** The kiosk's clock as its visits are stamped, "YYYY-MM-DD HH:mm:ss". */
const kioskNow = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  });

async function typePhone(page: Page, phone: string): Promise<void> {
  await press(page, phone);
  await page.getByTestId('keypad-side').getByTestId('key-Next').click();
}

/** The end of a visit kept on the tablet: the plain words, no points, and back home. */
async function checkedInOnTablet(page: Page): Promise<void> {
  const list = pageOf(page, 'Waiting');
  await list.getByText('You are checked in on this tablet', { exact: false }).waitFor();
  await list.getByTestId('waiting-row-own').waitFor();
  await list.getByTestId('waiting-done').click();
  await list.waitFor({ state: 'detached' });
}

/** A returning walk-in: the selection page with nothing chosen, then the consent form. */
async function walkIn(page: Page, phone: string, consent: 'skip' | 'sign'): Promise<void> {
  await typePhone(page, phone);
  await pageOf(page, 'Category').getByTestId('page-next').click();
  const form = pageOf(page, 'Corona');
  await form.waitFor();
  if (consent === 'skip') {
    await form.getByTestId('consent-skip').click();
  } else {
    await draw(page, SIGNATURE);
    await form.getByTestId('consent-accept').click();
  }
  await checkedInOnTablet(page);
}

async function newCustomer(page: Page, name: string): Promise<void> {
  await typePhone(page, NEW_PHONE);
  const namePage = pageOf(page, 'InputName');
  for (const letter of name) await namePage.getByTestId(`key-${letter}`).click();
  await namePage.getByTestId('page-next').click();
  // The e-mail page, when the salon asks for one, is skipped.
  const email = pageOf(page, 'InputEmail');
  const selection = pageOf(page, 'Category');
  await Promise.race([email.waitFor(), selection.waitFor()]);
  if (await email.isVisible()) await email.getByTestId('page-next').click();
  await selection.getByTestId('page-next').click();
  await pageOf(page, 'Corona').getByTestId('consent-skip').click();
  await checkedInOnTablet(page);
}

/** Three visits on the tablet while the back-end is out of reach; their start times. */
async function threeVisitsOffline(page: Page, signer: { customer_phone: string }) {
  await control('outage', { on: true });
  const times: string[] = [];
  times.push(await kioskNow(page));
  await walkIn(page, regular.customer_phone, 'skip');
  times.push(await kioskNow(page));
  await newCustomer(page, 'ZOE');
  times.push(await kioskNow(page));
  await walkIn(page, signer.customer_phone, 'sign');
  times.push(await kioskNow(page));
  return times;
}

async function aSigner(): Promise<{ customer_id: number; customer_phone: string }> {
  const { clients } = await state();
  const fixed = Object.values(DEMO_CUSTOMERS).map((c) => c.customer_id as number);
  const signer = clients.find(
    (c) => !fixed.includes(c.customer_id) && /^[A-Z][a-z]+ [A-Z]/.test(c.customer_fullname),
  );
  if (!signer) throw new Error('the demo salon has no plain client to sign');
  return signer;
}

/** Waits until the salon has `count` bookings more than `before`, and returns the new ones. */
async function newBookings(before: number, count: number): Promise<Booking[]> {
  const { bookings } = await until(state, (now) => now.bookings.length >= before + count, {
    what: `${count} new bookings at the salon`,
    timeoutMs: 90_000,
  });
  return bookings.slice(before);
}

async function expectEachOnce(before: State, times: string[], signerId: number): Promise<void> {
  const arrived = await newBookings(before.bookings.length, 3);
  // A moment for anything sent twice to arrive as well.
  await new Promise((resolve) => setTimeout(resolve, 2_000));
  const after = await state();
  expect(after.bookings).toHaveLength(before.bookings.length + 3);
  const created = after.clients.filter((c) => c.customer_phone === NEW_PHONE);
  expect(created).toHaveLength(1);
  expect(created[0].customer_fullname).toBe('Zoe');

  // In the order they happened, each with the time it happened at, received later.
  const [walk, fresh, signed] = arrived;
  expect(walk.booking_customer_id).toBe(regular.customer_id);
  expect(fresh.booking_customer_id).toBe(created[0].customer_id);
  expect(signed.booking_customer_id).toBe(signerId);
  arrived.forEach((booking, i) => {
    expect(booking.booking_time_selected >= times[i]).toBe(true);
    expect(booking.booking_time_selected <= times[i + 1]).toBe(true);
    expect(booking.arrived_at).toBe(booking.booking_time_selected);
    expect((booking.received_at ?? '') >= times[3]).toBe(true);
  });
  expect(signed.covid_accepted).toBe(true);
  expect(signed.signature).not.toBeNull();
  expect(walk.signature).toBeNull();
}

test('three visits checked in during an outage each reach the salon once it is over, in order, with their times', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await switchSignatureOn(page);
  const signer = await aSigner();
  const before = await state();
  const times = await threeVisitsOffline(page, signer);
  expect((await state()).bookings).toHaveLength(before.bookings.length);

  await control('outage', { on: false });
  await expectEachOnce(before, times, signer.customer_id);
  expect(pageErrors).toEqual([]);
});

test('a reload while the kept visits are being sent sends none of them twice', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await switchSignatureOn(page);
  const signer = await aSigner();
  const before = await state();
  const times = await threeVisitsOffline(page, signer);

  // The first visit's booking is recorded at the salon, its answer still on the way, when the
  // kiosk is reloaded: the tablet has not marked it sent.
  await control('faults', { endpoint: 'PostNewBooking', fault: 'late:8000', times: 1 });
  await control('outage', { on: false });
  await newBookings(before.bookings.length, 1);
  await page.reload();
  await expectEachOnce(before, times, signer.customer_id);
  expect(pageErrors).toEqual([]);
});
