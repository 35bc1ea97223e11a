// What a visit's write comes to once the kiosk knows, whatever the network did on the way.
import type { CustomerRecord } from '@/store/answers';
import type { Id, NewBookingStart, SignatureStart, SignUpStart } from '@/store/payloads';
import type { Send } from '@/store/send';

/**
 * done: recorded at the back-end, by the write's own answer or, after an answer that was lost,
 * garbled or late, as a look-up found (`found`), or because the back-end said it already was
 * ("already registered", "already checked in"); refused: the back-end said no, for a reason the
 * customer should read; failed: the back-end answers but would not do it and it is not done;
 * unreachable: neither the write nor the look-up after it came through, so the visit is kept on
 * the tablet and sent later.
 */
export type WriteResult<A> =
  | { status: 'done'; answer: A; found: boolean }
  | { status: 'refused'; error: unknown }
  | { status: 'failed'; error: unknown }
  | { status: 'unreachable'; error: unknown };

export interface SignedUp {
  /** The new customer's record, when the back-end gave or a look-up found one. */
  customer?: CustomerRecord;
  customerId?: Id;
}

export interface Booked {
  bookingId: Id;
}

/** Each write sent at most once more, and only after a look-up said it was not done. */
export interface VisitWrites {
  signUp(send: Send, customer: SignUpStart['payload']): Promise<WriteResult<SignedUp>>;
  /** `customerId`: the customer's, for the look-up that tells whether they are now waiting. */
  book(
    send: Send,
    booking: NewBookingStart,
    customerId: Id | undefined,
  ): Promise<WriteResult<Booked>>;
  /** Checks an appointment in (`at`: when, for a visit kept on the tablet). */
  arrive(
    send: Send,
    arrival: { bookingId: Id; customerId: Id | undefined; at?: string },
  ): Promise<WriteResult<Booked>>;
  consent(send: Send, bookingId: Id): Promise<WriteResult<{ message: string }>>;
  signature(send: Send, signature: SignatureStart): Promise<WriteResult<{ message: string }>>;
}
