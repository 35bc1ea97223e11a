// Whose row on the waiting list is the visit's own, and where it stands.
import { LocalStore } from '@/database';
import { visitPhone } from '@/screens/visit';
import type { ListRow } from '@/store/answers';
import type { RootState } from '@/store/createAppStore';
import { arrived } from '@/store/requestSlice';

import { cellText } from './rowTexts';

const digits = (value: unknown): string => cellText(value).replace(/\D/g, '');

/** A customer id as the back-end gives it (a number or its text); nothing else is one. */
function idOf(value: unknown): number | null {
  const id = typeof value === 'string' || typeof value === 'number' ? Number(value) : NaN;
  return Number.isInteger(id) && id > 0 ? id : null;
}

/**
 * The visit's customer as the list names them (`customer_id`), or null when there is no visit.
 * The look-up's customer record carries the back-end's id, but only a record with the visit's
 * phone is this visit's: a visit abandoned on an earlier page leaves its record behind. A new
 * customer has no record; the local list has held them since the sign-up.
 */
export function visitCustomerId(state: Pick<RootState, 'Phone' | 'InfoClient'>): number | null {
  const phone = visitPhone(state);
  if (phone === '') return null;
  const record = state.InfoClient;
  if (arrived(record) && digits(record.response.customer_phone) === digits(phone)) {
    const id = idOf(record.response.customer_id);
    if (id !== null) return id;
  }
  return LocalStore.Client.exists(phone) ? idOf(LocalStore.Client.getId(phone)) : null;
}

/** Whether the row is the customer's (nobody's when there is no visit). */
export const isOwn = (row: ListRow, customerId: number | null): boolean =>
  customerId !== null && idOf(row.customer_id) === customerId;

/** The customer's place as the "#" column shows it (from 1), or null when not on the list. */
export function placeOf(rows: readonly ListRow[], customerId: number | null): number | null {
  const index = rows.findIndex((row) => isOwn(row, customerId));
  return index < 0 ? null : index + 1;
}
