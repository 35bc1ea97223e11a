// Whether a booking or an arrival whose answer never came through was recorded after all: the
// book look-up says whether the customer is now waiting, and today's waiting list which of its
// rows is theirs. A write is sent again only once this says it was not done.

import type { ListRow } from '@/store/answers';
import type { Id } from '@/store/payloads';
import type { AnswerOf, Outcome, Send } from '@/store/send';

import type { Booked, WriteResult } from './types';

/** The book look-up's `sign_status` of a customer on today's waiting list. */
const WAITING = 3;

/** What the look-up found: recorded (with its booking), not recorded, or no answer either. */
export type Found =
  | { status: 'done'; bookingId: Id }
  | { status: 'not done' }
  | { status: 'unreachable'; error: unknown };

const digits = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

const sameId = (a: unknown, b: unknown): boolean => digits(a) !== '' && digits(a) === digits(b);

/** Whether the book look-up now has the customer waiting today. */
async function isWaiting(send: Send, customerId: Id): Promise<Found | boolean> {
  const book = await send('GetBook', customerId);
  if (book.status === 'answered') return Number(book.answer.sign_status) === WAITING;
  return book.status === 'failed' ? { status: 'unreachable', error: book.error } : false;
}

/**
 * The customer's booking on today's waiting list, by id, else by phone (a new customer the
 * kiosk has no id for yet). The last row is the newest.
 */
async function waitingRow(
  send: Send,
  who: { customerId: Id | undefined; phone: string },
): Promise<Found> {
  const list = await send('Waiting');
  if (list.status !== 'answered') return { status: 'unreachable', error: list.error };
  const theirs = list.answer.filter((row: ListRow) =>
    who.customerId === undefined
      ? sameId(row.customer_phone, who.phone)
      : sameId(row.customer_id, who.customerId),
  );
  const row = theirs.at(-1);
  const bookingId = row?.booking_id;
  return typeof bookingId === 'string' || typeof bookingId === 'number'
    ? { status: 'done', bookingId }
    : { status: 'not done' };
}

/** Whether a new booking of this customer is on today's waiting list, and its id. */
export async function findBooking(
  send: Send,
  who: { customerId: Id | undefined; phone: string },
): Promise<Found> {
  if (who.customerId !== undefined) {
    const waiting = await isWaiting(send, who.customerId);
    if (typeof waiting !== 'boolean') return waiting;
    if (!waiting) return { status: 'not done' };
  }
  return waitingRow(send, who);
}

/**
 * Whether the appointment is checked in: its customer is waiting now. Without the customer's
 * id, today's waiting list tells by the booking's own id.
 */
export async function findArrival(
  send: Send,
  arrival: { bookingId: Id; customerId: Id | undefined },
): Promise<Found> {
  const done: Found = { status: 'done', bookingId: arrival.bookingId };
  if (arrival.customerId !== undefined) {
    const waiting = await isWaiting(send, arrival.customerId);
    if (typeof waiting !== 'boolean') return waiting;
    return waiting ? done : { status: 'not done' };
  }
  const list = await send('Waiting');
  if (list.status !== 'answered') return { status: 'unreachable', error: list.error };
  return list.answer.some((row) => sameId(row.booking_id, arrival.bookingId))
    ? done
    : { status: 'not done' };
}

interface Reconciled {
  /** Sends the write itself. */
  write: () => Promise<Outcome<AnswerOf<'NewBooking'>>>;
  /** Finds out whether the write was done after all. */
  find: () => Promise<Found>;
  /** The booking an answer names (the arrival's own id when the answer names none). */
  bookingOf: (answer: AnswerOf<'NewBooking'>) => Id;
  /** Whether a refusal may mean it was already done (asked of the look-up before it stands). */
  refusalMayBeDone: boolean;
}

/**
 * Sends the write; after an outcome that leaves it unknown (or a refusal that may mean it was
 * done already), asks the look-up before anything more: done as found, or sent once more. Two
 * unknown outcomes, or a look-up that fails on the way too, leave the visit to the tablet.
 */
export async function sendReconciled({
  write,
  find,
  bookingOf,
  refusalMayBeDone,
}: Reconciled): Promise<WriteResult<Booked>> {
  let outcome = await write();
  for (let sent = 1; ; sent += 1) {
    if (outcome.status === 'answered') {
      return { status: 'done', answer: { bookingId: bookingOf(outcome.answer) }, found: false };
    }
    if (outcome.status === 'refused' && !refusalMayBeDone) return outcome;
    const found = await find();
    if (found.status === 'unreachable') return found;
    if (found.status === 'done') {
      return { status: 'done', answer: { bookingId: found.bookingId }, found: true };
    }
    if (outcome.status === 'refused') return outcome;
    if (sent === 2) return { status: 'unreachable', error: outcome.error };
    outcome = await write();
  }
}
