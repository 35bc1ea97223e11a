import dayjs from 'dayjs';

import { NO_BIRTHDAY } from '@/database';
import { birthdayWithoutYear } from '@/screens/privacy';
import type { CustomerRecord } from '@/store/answers';
import { DateTime, capitalizeWords } from '@/theme';

/** A day chosen in the picker, the record's "YYYY-MM-DD" text, or "" for none. */
export type Birthday = Date | string;

/**
 * What the form edits. The page is open to anyone who types a number, so the stored e-mail and
 * birthday are never put in a field: the customer types or chooses new ones, and one left
 * alone is sent as stored.
 */
export interface ProfileFields {
  phone: string;
  name: string;
  /** The e-mail typed here; empty keeps the stored one. */
  email: string;
  /** The day chosen here; none keeps the stored birthday. */
  date: Date | null;
  /** The record's e-mail and birthday ("YYYY-MM-DD", or "" for none), as Save sends them back. */
  stored: { email: string; date: string };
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
    email: '',
    date: null,
    stored: {
      email: text(record.customer_email),
      date: birthday === NO_BIRTHDAY ? '' : birthday,
    },
  };
}

/** The birthday the row stands for: the one chosen here, else the stored one. */
export const shownBirthday = ({ date, stored }: ProfileFields): Birthday => date ?? stored.date;

/** The birthday as the row shows it ("Feb 05"), or null for none or a text that is no date. */
export function birthdayLabel(date: Birthday): string | null {
  return birthdayWithoutYear(date) || null;
}

/**
 * The form as Save sends it: what was typed or chosen, else what is stored. A chosen day goes
 * as its "YYYY-MM-DD" text, the form the back-end takes: actions carry plain values only, and
 * the day is the same whatever time it holds.
 */
export const sentFields = ({ phone, name, email, date, stored }: ProfileFields) => ({
  phone,
  name: capitalizeWords(name),
  email: email === '' ? stored.email : email,
  date: date === null ? stored.date : dayjs(date).format(DateTime.YearMonthDay),
});

/** Where the picker opens: the day chosen here, else today, so the stored year never shows. */
export const pickerStart = (date: Date | null): Date => date ?? new Date();
