// The booking and the arrival reach the salon once, whatever happens to their answers: the
// back-end does the work and the answer is lost, garbled or late, and the customer still ends on
// the next page with no error code, and the salon has one booking, checked in once.
import type { Page } from 'playwright-core';

import { control } from './env';
import { backendRequests, kioskBrowserPerFile, press, signedInHome, until } from './kiosk';
import { DEMO_CUSTOMERS } from '../sandbox/scenarios';

const browser = kioskBrowserPerFile();

const { regular, booked } = DEMO_CUSTOMERS;

// Just past the build's 15 s write limit, so the kiosk gives up before the late answer comes.
const AFTER_THE_WORK = ['lost', 'garbled', 'late:16000'];

interface StateBooking {
  booking_id: number;
  booking_customer_id: number;
  arrived_at: string;
}

const bookingsOf = async (customerId: number) =>
  (await control<{ bookings: StateBooking[] }>('state')).bookings.filter(
    (b) => b.booking_customer_id === customerId,
  );

/** The customer on the consent form, the page after a booking or an arrival, with no code. */
async function onConsentForm(page: Page) {
  await page.getByTestId('screen-Corona').waitFor({ timeout: 60_000 });
  expect(await page.getByText(/ErrorCode/).count()).toBe(0);
}

/** A walk-in's booking: the number, then "Skip" on the selection page. */
async function bookWalkIn(page: Page) {
  await press(page, regular.customer_phone);
  await page.getByTestId('key-Next').click();
  await page.getByTestId('screen-Category').getByTestId('page-next').click();
}

/** Today's appointment confirmed: the number, then "Next" on the appointment page. */
async function arriveBooked(page: Page) {
  await press(page, booked.customer_phone);
  await page.getByTestId('key-Next').click();
  const next = page.getByTestId('screen-BookingAlready').getByTestId('page-next');
  await until(
    () => next.getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    { what: 'Next pressable' },
  );
  await next.click();
}

test.each(AFTER_THE_WORK)(
  'a booking whose answer is %s is recorded once and the customer goes on',
  async (fault) => {
    await control('faults', { endpoint: 'PostNewBooking', fault, times: 1 });
    const { page, pageErrors } = await signedInHome(browser());
    await bookWalkIn(page);
    await onConsentForm(page);
    expect(await bookingsOf(regular.customer_id)).toHaveLength(1);
    expect(await backendRequests('booking/new')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  },
);

test.each(AFTER_THE_WORK)(
  'an arrival whose answer is %s is checked in once and the customer goes on',
  async (fault) => {
    await control('faults', { endpoint: 'PostUpdateBooking', fault, times: 1 });
    const { page, pageErrors } = await signedInHome(browser());
    await arriveBooked(page);
    await onConsentForm(page);
    const [appointment] = await bookingsOf(booked.customer_id);
    expect(appointment.arrived_at).not.toBe('');
    const { waiting } = await control<{ waiting: { customer_id: number }[] }>('state');
    expect(waiting.filter((row) => row.customer_id === booked.customer_id)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  },
);

test('"already checked in" moves the visit on', async () => {
  const { page, pageErrors } = await signedInHome(browser());
  await press(page, booked.customer_phone);
  await page.getByTestId('key-Next').click();
  await page.getByTestId('screen-BookingAlready').waitFor();
  // The front desk checks the appointment in while the customer reads the page.
  const [appointment] = await bookingsOf(booked.customer_id);
  await control('appointments', {
    appointments: [
      { booking_id: appointment.booking_id, customer_id: booked.customer_id, arrived: true },
    ],
  });
  const next = page.getByTestId('screen-BookingAlready').getByTestId('page-next');
  await next.click();
  await onConsentForm(page);
  expect(pageErrors).toEqual([]);
});

test('a booking that hangs: the page says it is still sending, then the visit is kept on the tablet and goes on', async () => {
  await control('faults', { endpoint: 'PostNewBooking', fault: 'hang', times: 2 });
  const { page, pageErrors } = await signedInHome(browser());
  await bookWalkIn(page);
  const still = page.getByTestId('still-sending');
  await still.waitFor({ timeout: 30_000 });
  expect(await still.textContent()).toBe('Still sending your check-in…');
  await onConsentForm(page);
  // Sent twice, each time after the look-up said it was not there; neither came through. The
  // tablet's queue sends it once the back-end answers, so there is never more than one.
  expect((await backendRequests('booking/new')).length).toBeGreaterThanOrEqual(2);
  expect((await bookingsOf(regular.customer_id)).length).toBeLessThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('a reload during a slow booking and the number typed again does not book twice', async () => {
  await control('faults', { endpoint: 'PostNewBooking', fault: 'late:20000', times: 1 });
  const { page, pageErrors } = await signedInHome(browser());
  await bookWalkIn(page);
  await until(
    () => backendRequests('booking/new'),
    (sent) => sent.length === 1,
    { what: 'the booking sent' },
  );
  await page.reload();
  await page.getByTestId('route-CheckIn').waitFor();
  await press(page, regular.customer_phone);
  await page.getByTestId('key-Next').click();
  await page.getByTestId('route-Waiting').waitFor();
  expect(await bookingsOf(regular.customer_id)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});
