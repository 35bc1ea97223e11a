// What the points page computes from the points answer and the local birthday.
import type { Dayjs } from 'dayjs';

import { NO_BIRTHDAY } from '@/database';
import { Icons, type Picture } from '@/theme';

/** A figure of the answer as a number, or null when it holds none. */
export function readFigure(value: unknown): number | null {
  const number =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? number : null;
}

/** A figure of the answer as a number; anything that is not one counts as 0. */
export const figure = (value: unknown): number => readFigure(value) ?? 0;

/** The points' cash value as shown before the "$": " 0" when none, else two decimals. */
export function cashText(point: number, percent: number): string {
  const cash = point * percent;
  return cash === 0 ? ' 0' : ` ${cash.toFixed(2)}`;
}

export interface Level {
  label: string;
  icon: Picture;
  /** Icon height in % of the screen height. */
  iconHeight: number;
}

const NEW: Level = { label: 'New Client', icon: Icons.Level.ic_New, iconHeight: 8 };

const LEVELS: Readonly<Record<number, Level>> = {
  0: NEW,
  1: NEW,
  2: { label: 'Bronze Client', icon: Icons.Level.ic_Bronze, iconHeight: 8 },
  3: { label: 'Silver Client', icon: Icons.Level.ic_Silver, iconHeight: 8 },
  4: { label: 'Gold Client', icon: Icons.Level.ic_Gold, iconHeight: 8 },
  5: { label: 'Diamond Client', icon: Icons.Level.ic_Diamond, iconHeight: 7 },
};

/** The membership level the back-end chose (`client_style`); any other code is a new client. */
export const levelOf = (style: unknown): Level => LEVELS[figure(style)] ?? NEW;

const STORED_DAY = /^\d{4}-(\d{2})-(\d{2})/;

/** Whether a stored birthday ("YYYY-MM-DD") falls on today's month and day, whatever the year. */
export function isBirthdayOn(birthday: string | null | undefined, today: Dayjs): boolean {
  if (!birthday || birthday === NO_BIRTHDAY) return false;
  const parts = STORED_DAY.exec(birthday);
  return parts !== null && `${parts[1]}${parts[2]}` === today.format('MMDD');
}
