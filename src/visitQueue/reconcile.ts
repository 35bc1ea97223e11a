// Whether a kept walk-in's booking is already at the salon: the visit may have sent it before
// the back-end went out of reach (its answer lost), so it is looked up before it is sent.
import type { Id } from '@/store/payloads';
import type { Send } from '@/store/send';

/** The book look-up's status of a customer already on today's waiting list. */
const ALREADY_WAITING = 3;

export type OnRecord =
  | { status: 'booked'; bookingId: Id }
  | { status: 'not booked' }
  /** Waiting, yet the list names no booking of theirs. */
  | { status: 'unknown' }
  | { status: 'unreachable'; error: unknown };

/** Today's booking of `customerId`, by the book look-up and then the waiting list. */
export async function bookingOnRecord(send: Send, customerId: Id): Promise<OnRecord> {
  const book = await send('GetBook', customerId);
  if (book.status !== 'answered') return { status: 'unreachable', error: book.error };
  if (Number(book.answer?.sign_status) !== ALREADY_WAITING) return { status: 'not booked' };
  const waiting = await send('Waiting');
  if (waiting.status !== 'answered') return { status: 'unreachable', error: waiting.error };
  const own = (waiting.answer ?? []).filter(
    (row) => String(row.customer_id) === String(customerId) && row.booking_id != null,
  );
  const last = own.at(-1);
  return last ? { status: 'booked', bookingId: last.booking_id as Id } : { status: 'unknown' };
}
