// The arrival at today's appointment, checked in once whatever happens to its answer; "This
// booking has already been checked in" is done once the look-up agrees.
import { findArrival, sendReconciled } from './bookLookUp';
import type { VisitWrites } from './types';

export const arrive: VisitWrites['arrive'] = (send, arrival) =>
  sendReconciled({
    write: () =>
      send(
        'UpdateBooking',
        arrival.at === undefined ? arrival.bookingId : { id: arrival.bookingId, at: arrival.at },
      ),
    find: () => findArrival(send, arrival),
    bookingOf: (answer) => answer.data?.bookingId ?? arrival.bookingId,
    refusalMayBeDone: true,
  });
