// Today's appointment as the book look-up sends it, read into the few values the page shows.
// The answer is not checked on arrival, so every member is read defensively.
import type { BookAnswer } from '@/app/routes';
import type { Id } from '@/store/payloads';

/** One booked line: a service (or, for a booking by category, a category) and its staff. */
export interface BookedLine {
  service_name?: unknown;
  service_price?: unknown;
  worker_nickname?: unknown;
  bd_cate_id?: unknown;
}

export interface Appointment {
  id: Id | undefined;
  customerId: number;
  time: unknown;
  note: string;
  group: unknown;
  lines: readonly BookedLine[];
  /** Booked by category: the lines name categories and carry no prices. */
  byCategory: boolean;
}

type Members = Readonly<Record<string, unknown>>;

const membersOf = (value: unknown): Members | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Members)
    : undefined;

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The appointment of a look-up answer; an answer without one is a fault of the caller. */
export function appointmentOf(dataBook: BookAnswer | undefined): Appointment {
  const booking = membersOf(dataBook?.booking);
  if (!booking) throw new Error('The look-up answer holds no appointment');
  return {
    id: idOf(booking.booking_id),
    customerId: Number(booking.booking_customer_id),
    time: booking.booking_time_selected,
    note: textOf(booking.booking_note),
    group: booking.booking_group,
    lines: listOf(booking.detail).flatMap((line) => {
      const members = membersOf(line);
      return members ? [members as BookedLine] : [];
    }),
    byCategory: listOf(booking.booking_cateservice).length > 0,
  };
}

/** The party size when it is worth a line: a number other than 1. */
export function partyOf(group: unknown): number | null {
  if (group === null || group === undefined || group === '') return null;
  const size = Number(group);
  return Number.isFinite(size) && size !== 1 ? size : null;
}
