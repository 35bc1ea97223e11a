// Visit writes for the queue's tests: the calls recorded, each answered as the test says.
import type { VisitWrites, WriteResult } from '@/visitWrites';

type Call = [write: keyof VisitWrites, ...args: unknown[]];
type Answer = WriteResult<unknown> | Promise<WriteResult<unknown>>;

export const done = <A>(answer: A): WriteResult<A> => ({ status: 'done', answer, found: false });

/**
 * Writes that record their calls and answer what `answers` says for each write (done, with
 * booking ids counting up from 500, unless told otherwise).
 */
export function fakeWrites(answers: Partial<Record<keyof VisitWrites, () => Answer>> = {}) {
  const calls: Call[] = [];
  let nextBooking = 500;
  const answer = (write: keyof VisitWrites, fallback: () => unknown, args: unknown[]) => {
    calls.push([write, ...args]);
    return (answers[write]?.() ?? done(fallback())) as never;
  };
  const writes: VisitWrites = {
    signUp: async (_send, customer) => answer('signUp', () => ({ customerId: 77 }), [customer]),
    book: async (_send, booking, customerId) =>
      answer('book', () => ({ bookingId: nextBooking++ }), [booking, customerId]),
    arrive: async (_send, arrival) =>
      answer('arrive', () => ({ bookingId: arrival.bookingId }), [arrival]),
    consent: async (_send, bookingId) => answer('consent', () => ({ message: 'ok' }), [bookingId]),
    signature: async (_send, signature) =>
      answer('signature', () => ({ message: 'ok' }), [signature]),
  };
  return { writes, calls };
}
