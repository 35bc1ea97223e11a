// How a customer's details show on a screen anyone at the front desk can read: enough for
// customers to recognise their own, too little for a stranger to learn someone else's.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateTime } from '@/theme';

dayjs.extend(customParseFormat);

/** Names a back office leaves when it never learnt the real one; they tell nothing of anyone. */
const PLACEHOLDER_NAME = /^(\*\*\*|(no name|guest|customer|unknown|n\/a)$)/i;

/** The first letter or digit of a word, by code point (so "Ørsted" gives "Ø", "(VIP)" "V"). */
const initialOf = (word: string): string =>
  Array.from(word).find((char) => /[\p{L}\p{N}]/u.test(char)) ?? '';

/**
 * A name as others may see it: the first name and the last name's initial ("Sofia G."). A name
 * of one word shows whole; a placeholder name shows as it is.
 */
export function shortName(fullName: string | null | undefined): string {
  const name = (fullName ?? '').trim();
  if (PLACEHOLDER_NAME.test(name)) return name;
  const [first, ...others] = name.split(/\s+/);
  if (first === undefined || first === '') return '';
  // The last word that has a letter or digit: a trailing "-" or "()" names nobody.
  const initial = others
    .map(initialOf)
    .filter((char) => char !== '')
    .pop();
  return initial === undefined ? first : `${first} ${initial.toLocaleUpperCase()}.`;
}

const HIDDEN = '•••';

/**
 * An e-mail address with its local part hidden but for its first two characters, and never more
 * than half of it ("so•••@example.com", "a•••@example.com" for "ab@…", "•••@example.com" for
 * "a@…"). The host shows whole: it names the provider, not the person. Split at the last "@",
 * since a quoted local part may hold one; a text without one is all local part.
 */
export function maskedEmail(email: string | null | undefined): string {
  const text = (email ?? '').trim();
  if (text === '') return '';
  const at = text.lastIndexOf('@');
  const local = Array.from(at < 0 ? text : text.slice(0, at));
  const host = at < 0 ? '' : text.slice(at);
  const shown = Math.min(2, Math.floor(local.length / 2));
  return `${local.slice(0, shown).join('')}${HIDDEN}${host}`;
}

/** The forms a stored birthday comes in: the back-end's day, with or without a time. */
const STORED_BIRTHDAY = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD H:mm:ss'];

/**
 * A birthday as month and day only ("Feb 05"): the year tells a stranger a customer's age. A
 * text that is no real day ("0000-00-00", "1990-02-30", "") shows nothing.
 */
export function birthdayWithoutYear(birthday: string | Date | null | undefined): string {
  if (birthday === null || birthday === undefined || birthday === '') return '';
  const day = birthday instanceof Date ? dayjs(birthday) : dayjs(birthday, STORED_BIRTHDAY, true);
  return day.isValid() ? day.format(DateTime.DateBirthdayScreen) : '';
}
