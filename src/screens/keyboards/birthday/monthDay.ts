// The birthday pages ask for a month and a day of the month only; the year is never asked.
import { REMOVE } from '../KeyPad';

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Empties the month as well as the day. */
export const CLEAR = 'Clear';

export const DAY_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', CLEAR, '0', REMOVE] as const;

/** What the customer typed: a month abbreviation and at most two digits, both possibly empty. */
export interface MonthDay {
  month: string;
  day: string;
}

export const NO_ENTRY: MonthDay = { month: '', day: '' };

const DAY_DIGITS = 2;

const isMonth = (key: string): boolean => (MONTHS as readonly string[]).includes(key);

/** The entry after one key. */
export function pressMonthDay(entry: MonthDay, key: string): MonthDay {
  if (isMonth(key)) return { ...entry, month: key };
  if (key === CLEAR) return NO_ENTRY;
  if (key === REMOVE) return { ...entry, day: entry.day.slice(0, -1) };
  if (entry.day.length >= DAY_DIGITS) return entry;
  return { ...entry, day: entry.day + key };
}

export const isBlank = ({ month, day }: MonthDay): boolean => month === '' && day === '';

/** The most days each month has; with no year asked, 29 February is a birthday too. */
const MONTH_DAYS: Readonly<Record<(typeof MONTHS)[number], number>> = {
  Jan: 31,
  Feb: 29,
  Mar: 31,
  Apr: 30,
  May: 31,
  Jun: 30,
  Jul: 31,
  Aug: 31,
  Sep: 30,
  Oct: 31,
  Nov: 30,
  Dec: 31,
};

/** A month and one of its days ("07" counts as 7). */
export function isAcceptedDate({ month, day }: MonthDay): boolean {
  if (!isMonth(month) || day === '') return false;
  const number = Number(day);
  return number >= 1 && number <= MONTH_DAYS[month as (typeof MONTHS)[number]];
}

const isLeapYear = (year: number): boolean =>
  (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The year a birthday is sent with: `year`, unless the date has no such day in it (29 February
 * outside a leap year), then the last leap year before it, so the day is sent as given.
 */
export function yearOf({ month, day }: MonthDay, year: number): number {
  if (month !== 'Feb' || Number(day) !== 29) return year;
  let leap = year;
  while (!isLeapYear(leap)) leap -= 1;
  return leap;
}

/** The requests' form: the month abbreviation, the day as typed and the year ("Jan 07 2020"). */
export const wireDate = ({ month, day }: MonthDay, year: number): string =>
  `${month} ${day} ${year}`;

/** The local client list's form: the month's number, the day as typed, the year ("03/7/2025"). */
export function slashDate({ month, day }: MonthDay, year: number): string {
  const number = String((MONTHS as readonly string[]).indexOf(month) + 1).padStart(2, '0');
  return `${number}/${day}/${year}`;
}

/** Shown for a month and day that cannot be a birthday; nothing is sent. */
export const BIRTHDAY_REFUSED = 'Please check your birthday';
