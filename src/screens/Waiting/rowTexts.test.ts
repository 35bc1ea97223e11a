/*
 * Checks the cell texts with tables of inputs, including values that are missing or cannot be
 * read.
 */
import dayjs from 'dayjs';

import { bookingTimeText, bookingTypeText, maskedPhone, waitingTimeText } from './rowTexts';

// Non-digits are removed before counting, so a formatted number masks like a plain one. "105" has
// only three digits and shows nothing.
test.each([
  ['ten digits', '4155550105', '(***) ***-0105'],
  ['digits as a number', 4155550105, '(***) ***-0105'],
  ['eleven digits with the leading 1', '14155550105', '(***) ***-0105'],
  ['a formatted number', '(415) 555-0105', '(***) ***-0105'],
  ['exactly four digits', '0105', '(***) ***-0105'],
  ['three digits', '105', ''],
  ['empty', '', ''],
  ['missing', null, ''],
])('a phone on the list, %s: %p → %p', (_case, phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

const UNTIL = dayjs('2025-03-05 15:00:00');

// From 3 March 12:10 to `UNTIL` is 3,050 minutes; whole days drop out, leaving 170, or "2h50min".
// A start at 15:20 would give -20 and is raised to 0.
test.each([
  ['25 minutes', '2025-03-05 14:35:00', '0h25min'],
  ['an hour and five minutes', '2025-03-05 13:55:00', '1h5min'],
  ['seconds short of a minute', '2025-03-05 14:59:30', '0h0min'],
  ['hours within a day only', '2025-03-03 12:10:00', '2h50min'],
  ['a start after the reference time', '2025-03-05 15:20:00', '0h0min'],
  ['no start', undefined, ''],
  ['a start that is no date', 'soon', ''],
])('waited %s', (_case, startedAt, shown) => {
  expect(waitingTimeText(startedAt, UNTIL)).toBe(shown);
});

// The space after "Walk-In" is part of the text, and `toBe` requires it.
test.each([
  [1, 'Walk-In '],
  ['1', 'Walk-In '],
  [2, 'Phone'],
  [3, 'Web'],
  [undefined, 'Web'],
])('booking type %p reads %p', (type, shown) => {
  expect(bookingTypeText(type)).toBe(shown);
});

test.each([
  ['14:30', '02:30 PM'],
  ['09:05', '09:05 AM'],
  ['00:15', '12:15 AM'],
  ['', ''],
  ['later', ''],
])('booking time %p reads %p', (time, shown) => {
  expect(bookingTimeText(time)).toBe(shown);
});
