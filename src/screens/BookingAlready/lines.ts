import { LocalStore } from '@/database';
import { amountText, priceOf, totalOf } from '@/screens/money';
import { keyFirstUpperCase } from '@/theme';

import type { Appointment, BookedLine } from './appointment';

/** One line of the services card as drawn. */
export interface ShownLine {
  label: string;
  /** The staff's nickname, or "" when none is shown. */
  staff: string;
  /** "25$", or null where prices are not shown. */
  price: string | null;
}

export interface LineSettings {
  showPrice: boolean;
  showStaff: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function categoryName(line: BookedLine): string {
  const id = parseInt(text(line.bd_cate_id), 10);
  // Without an id the store answers the whole list; that names no category.
  if (!id) return '';
  const name = LocalStore.Cate.getName(id);
  return typeof name === 'string' ? name : '';
}

const money = (amount: number): string => `${amountText(amount)}$`;

/** The booked lines: category names for a booking by category, else services with prices. */
export function shownLines(appointment: Appointment, settings: LineSettings): ShownLine[] {
  return appointment.lines.map((line) => ({
    label: String(
      keyFirstUpperCase(appointment.byCategory ? categoryName(line) : text(line.service_name)),
    ),
    staff: settings.showStaff ? text(line.worker_nickname) : '',
    price:
      settings.showPrice && !appointment.byCategory ? money(priceOf(line.service_price)) : null,
  }));
}

/** "55$" where prices are shown and services were booked; null otherwise. */
export function totalText(appointment: Appointment, showPrice: boolean): string | null {
  if (!showPrice || appointment.byCategory || appointment.lines.length === 0) return null;
  return money(totalOf(appointment.lines.map((line) => line.service_price)));
}
