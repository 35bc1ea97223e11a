/*
 * Checks the pure helpers behind the points page with tables of cases: the cash text, the reading
 * of loose answer values, the level lookup and the birthday match. Nothing is rendered, and the
 * birthday check receives its day as an argument.
 */
import dayjs from 'dayjs';

import { Icons } from '@/theme';

import { cashText, figure, isBirthdayOn, levelOf } from './figures';

// 3 × 0.1 is 0.30000000000000004 in floating point, which `toFixed(2)` cuts to 0.30.
test.each([
  ['no points', 0, 0.02, ' 0'],
  ['points worth nothing', 250, 0, ' 0'],
  ['a whole value', 250, 0.02, ' 5.00'],
  ['cents', 333, 0.05, ' 16.65'],
  ['float dust rounds away', 3, 0.1, ' 0.30'],
])('cash value, %s: %p × %p → %p', (_case, point, percent, shown) => {
  expect(cashText(point, percent)).toBe(shown);
});

test.each([
  [250, 250],
  ['250', 250],
  ['0.05', 0.05],
  [undefined, 0],
  ['many', 0],
  [null, 0],
])('a figure of the answer, %p, counts as %p', (value, number) => {
  expect(figure(value)).toBe(number);
});

// The code passes through `figure` first, so '3' finds entry 3 and undefined becomes 0; 9 has no
// entry and falls back.
test.each([
  [0, 'New Client', Icons.Level.ic_New],
  [1, 'New Client', Icons.Level.ic_New],
  [2, 'Bronze Client', Icons.Level.ic_Bronze],
  ['3', 'Silver Client', Icons.Level.ic_Silver],
  [4, 'Gold Client', Icons.Level.ic_Gold],
  [5, 'Diamond Client', Icons.Level.ic_Diamond],
  [9, 'New Client', Icons.Level.ic_New],
  [undefined, 'New Client', Icons.Level.ic_New],
])('level %p is %p', (style, label, icon) => {
  expect(levelOf(style)).toMatchObject({ label, icon });
});

const TODAY = dayjs('2025-03-05 10:00:00');

// 03/05/1990 names the matching day but fails the stored pattern, so it counts as no match.
test.each([
  ['this day of another year', '1990-03-05', true],
  ['with a time', '1990-03-05 00:00:00', true],
  ['the day before', '1990-03-04', false],
  ['the same day of another month', '1990-04-05', false],
  ['no birthday', '0000-00-00', false],
  ['empty', '', false],
  ['missing', null, false],
  ['another form', '03/05/1990', false],
])('birthday %s (%p): %p', (_case, birthday, today) => {
  expect(isBirthdayOn(birthday, TODAY)).toBe(today);
});
