// What both selection pages do with the outcome of the booking they sent.
import { showFailure } from '@/screens/guard';
import { openAfterBooking } from '@/screens/visit';
import type { AnswerOf, Outcome } from '@/store/send';

/**
 * Refused or failed: shown, and the page stays for another try; recorded: on to the consent
 * form, the points or the waiting list, with the new booking.
 */
export function afterBooking(booking: Outcome<AnswerOf<'NewBooking'>>, showCovid: unknown): void {
  if (booking.status !== 'answered') return showFailure(booking);
  openAfterBooking(showCovid, booking.answer.data?.bookingId ?? '');
}
