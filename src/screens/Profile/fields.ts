import dayjs from 'dayjs';

import { NO_BIRTHDAY } from '@/database';
import type { CustomerRecord } from '@/store/answers';
import { DateTime, capitalizeWords } from '@/theme';

/** A day chosen in the picker, the record's "YYYY-MM-DD" text, or "" for none. */
export type Birthday = Date | string;

/** What the form edits and Save sends. */
export interface ProfileFields {
  phone: string;
  name: string;
  email: string;
  date: Birthday;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The form filled from the customer's record. A record without a phone keeps the number the
 * keypad looked up, so Save never sends an empty one.
 */
export function fieldsOf(record: CustomerRecord, keypadPhone: string): ProfileFields {
  const birthday = text(record.customer_birthdate);
  return {
    phone: text(record.customer_phone) || keypadPhone,
    name: text(record.customer_fullname),
    email: text(record.customer_email),
    date: birthday === NO_BIRTHDAY ? '' : birthday,
  };
}

const dayOf = (date: Birthday) => (date === '' ? null : dayjs(date));

/** The birthday as the row shows it ("Feb 05"), or null for none or a text that is no date. */
export function birthdayLabel(date: Birthday): string | null {
  const day = dayOf(date);
  return day?.isValid() ? day.format(DateTime.DateBirthdayScreen) : null;
}

/**
 * The form as Save sends it. The name as it is stored, each word's first letter in upper case
 * and the rest as typed. A chosen day goes as its "YYYY-MM-DD" text, the form the back-end
 * takes: actions carry plain values only, and the day is the same whatever time it holds.
 */
export const sentFields = (fields: ProfileFields): ProfileFields => ({
  ...fields,
  name: capitalizeWords(fields.name),
  date:
    fields.date instanceof Date ? dayjs(fields.date).format(DateTime.YearMonthDay) : fields.date,
});

/** Where the picker opens: the birthday, or today when there is none. */
export function pickerStart(date: Birthday): Date {
  const day = dayOf(date);
  return day?.isValid() ? day.toDate() : new Date();
}
