// What each cell of a waiting-list row shows, from the row as the back-end sent it.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateTime } from '@/theme';

dayjs.extend(customParseFormat);

/** A member as text: numbers and texts as they are, anything else as nothing. */
export const cellText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const BOOKING_TYPES: Readonly<Record<number, string>> = { 1: 'Walk-In ', 2: 'Phone' };

/** How the visit was booked: 1 walk-in, 2 by phone, anything else on the web. */
export const bookingTypeText = (type: unknown): string => BOOKING_TYPES[Number(type)] ?? 'Web';

/** The booking's "HH:mm" on the 12-hour clock ("02:30 PM"); nothing for a time it cannot read. */
export function bookingTimeText(time: unknown): string {
  const read = dayjs(cellText(time), 'HH:mm', true);
  return read.isValid() ? read.format(DateTime.Time) : '';
}

const MINUTES_A_DAY = 24 * 60;

/**
 * How long the customer has waited until `until`, as "1h5min": whole hours within a day and
 * the minutes beyond them. A start it cannot read shows nothing; one after `until` shows none.
 */
export function waitingTimeText(startedAt: unknown, until: Dayjs): string {
  const started = dayjs(cellText(startedAt));
  if (cellText(startedAt) === '' || !started.isValid()) return '';
  const minutes = Math.max(0, until.diff(started, 'minute'));
  return `${Math.floor((minutes % MINUTES_A_DAY) / 60)}h${minutes % 60}min`;
}

/**
 * A phone on the public waiting list: only its last four digits, "(***) ***-4567". A number
 * with fewer digits would be shown whole, so it is not shown at all.
 */
export function maskedPhone(phone: unknown): string {
  const digits = cellText(phone).replace(/\D/g, '');
  return digits.length < 4 ? '' : `(***) ***-${digits.slice(-4)}`;
}
