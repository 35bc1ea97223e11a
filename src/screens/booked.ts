// What the selection pages and the appointment page do with the booking or arrival they sent:
// recorded (by its answer or as the look-up found) → on; refused → shown; the back-end out of
// reach → the visit is kept on the tablet and goes on all the same.
import dayjs from 'dayjs';

import { LocalStore } from '@/database';
import { showFailure } from '@/screens/guard';
import { keepVisitStep, visitIsOffline } from '@/screens/offlineVisit';
import { openAfterBooking, visitPhone } from '@/screens/visit';
import { visitCustomerId } from '@/screens/Waiting/ownPlace';
import type { RootState } from '@/store/createAppStore';
import type { Id, NewBookingStart } from '@/store/payloads';
import { arrived } from '@/store/requestSlice';
import type { Send } from '@/store/send';
import { DateTime } from '@/theme';
import { arrive, book, type Booked, type WriteResult } from '@/visitWrites';

type Slices = Pick<RootState, 'Phone' | 'InfoClient'>;

/** Who the visit is for, as the tablet knows them. */
export interface VisitCustomer {
  phone: string;
  name: string;
  customerId?: Id;
}

/** The visit's customer: the look-up's record when it is this visit's, else the stored client. */
export function visitCustomer(state: Slices): VisitCustomer {
  const phone = visitPhone(state);
  const customerId = visitCustomerId(state) ?? undefined;
  const record = state.InfoClient;
  const held =
    arrived(record) && typeof record.response.customer_fullname === 'string'
      ? record.response.customer_fullname
      : '';
  const name =
    held !== '' && customerId !== undefined ? held : LocalStore.Client.nameByPhone(phone);
  return { phone, name, customerId };
}

/** What the visit keeps on the tablet when its write cannot reach the back-end. */
export type KeptStep = VisitCustomer &
  ({ booking: NewBookingStart } | { arrival: { bookingId: Id } });

/** The booking as kept: with the visit's time, since it is sent later. */
export const keptBooking = (customer: VisitCustomer, booking: NewBookingStart): KeptStep => ({
  ...customer,
  booking: { ...booking, at: dayjs().format(DateTime.DateTimeServerHH) },
});

// A visit already going on from the tablet sends nothing: its sign-up may not be sent yet.
const offline = (): WriteResult<Booked> => ({ status: 'unreachable', error: null });

/** Books the visit, once whatever the network does. */
export const bookOnce = (send: Send, booking: NewBookingStart, customerId?: Id) =>
  visitIsOffline() ? Promise.resolve(offline()) : book(send, booking, customerId);

/** Checks today's appointment in, once whatever the network does. */
export const arriveOnce = (send: Send, bookingId: Id, customerId?: Id) =>
  visitIsOffline() ? Promise.resolve(offline()) : arrive(send, { bookingId, customerId });

/** Sends the visit's booking once: what it came to, and what the tablet keeps if it must. */
export async function sendVisitBooking(
  send: Send,
  booking: NewBookingStart,
  state: Slices,
): Promise<[WriteResult<Booked>, KeptStep]> {
  const customer = visitCustomer(state);
  const kept = keptBooking(customer, booking);
  return [await bookOnce(send, booking, customer.customerId), kept];
}

/**
 * Recorded: on to the consent form, the points or the waiting list, with the booking. Refused or
 * failed: shown, and the page stays for another try. Out of reach: the step is kept on the
 * tablet (resolved once durable) and the visit goes on as after a booking, with no new booking's
 * id yet.
 */
export async function afterBooking(
  result: WriteResult<Booked>,
  showCovid: unknown,
  kept: KeptStep,
): Promise<void> {
  if (result.status === 'done') return openAfterBooking(showCovid, result.answer.bookingId);
  if (result.status !== 'unreachable') return showFailure(result);
  await keepVisitStep(kept);
  openAfterBooking(showCovid, 'arrival' in kept ? kept.arrival.bookingId : '');
}
