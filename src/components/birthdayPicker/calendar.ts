// The browser picker's columns: a day as year, month and day, each chosen on its own.

/** A day as the columns hold it; `month` counts from 0, as `Date` does. */
export interface DayPick {
  year: number;
  month: number;
  day: number;
}

export type PickPart = keyof DayPick;

/** How many years back the year column reaches. */
export const YEARS_BACK = 100;

export const pickOf = (date: Date): DayPick => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/** The local midnight of the day. */
export function dateOf({ year, month, day }: DayPick): Date {
  const date = new Date(2000, 0, 1);
  // `new Date(y, …)` would read years below 100 as 19yy.
  date.setFullYear(year, month, day);
  return date;
}

/** Day 0 of the next month is the last day of this one. */
export const daysInMonth = (year: number, month: number): number =>
  dateOf({ year, month: month + 1, day: 0 }).getDate();

/** `pick` with one column changed; a day the new month lacks becomes its last day. */
export function withPart(pick: DayPick, part: PickPart, value: number): DayPick {
  const next = { ...pick, [part]: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/** The year column, oldest first: the last `YEARS_BACK` years and the starting year wherever it lies. */
export function yearsFor(start: number, thisYear: number): number[] {
  const first = Math.min(start, thisYear - YEARS_BACK);
  const last = Math.max(start, thisYear);
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The month names in the device's language, short form. */
export function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(undefined, { month: 'short' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}
