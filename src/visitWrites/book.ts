// The new booking, recorded once whatever happens to its answer.
import { findBooking, sendReconciled } from './bookLookUp';
import type { VisitWrites } from './types';

export const book: VisitWrites['book'] = (send, booking, customerId) =>
  sendReconciled({
    write: () => send('NewBooking', booking),
    find: () => findBooking(send, { customerId, phone: booking.phone }),
    bookingOf: (answer) => answer.data?.bookingId ?? '',
    // A refused booking was not recorded.
    refusalMayBeDone: false,
  });
