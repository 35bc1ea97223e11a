/*
 * Tables of inputs and expected texts for the three functions that cut a customer's details down
 * for a shared screen. Each row runs as its own test: the first column only words the title, the
 * second goes in, and the third must come back exactly. In each table, empty and missing input
 * gives an empty text rather than an error.
 */
import { birthdayWithoutYear, maskedEmail, shortName } from './privacy';

// "Mai Lopez -" leaves the initials "L" and "" after the first word; the empty one is dropped, so
// "L" is last. "Guesthouse" is no placeholder because the pattern must match "guest" to the end of
// the name.
test.each([
  ['first and last name', 'Sofia Garcia', 'Sofia G.'],
  ['several words: the last one', 'Anna Mai Nguyen', 'Anna N.'],
  ['a lower-case last name', 'Sofia g. garcia', 'Sofia G.'],
  ['one word', 'Sofia', 'Sofia'],
  ['blanks around and between', '  Linh   Tran ', 'Linh T.'],
  ['a hyphenated last name', 'Maria Garcia-Lopez', 'Maria G.'],
  ['a last name starting with a letter beyond ASCII', 'Ida Ørsted', 'Ida Ø.'],
  ['a trailing word of no letters', 'Mai Lopez -', 'Mai L.'],
  ['a bracketed last word', 'Kim (Lee)', 'Kim L.'],
  ['empty', '', ''],
  ['blanks only', '   ', ''],
  ['missing', null, ''],
  ['a placeholder of the phone', '***0104', '***0104'],
  ['a placeholder word pair', 'No Name', 'No Name'],
  ['a placeholder in another case', 'GUEST', 'GUEST'],
  ['a real name starting like one', 'Guesthouse Owner', 'Guesthouse O.'],
])('a name for others, %s: %p → %p', (_case, name, shown) => {
  expect(shortName(name)).toBe(shown);
});

// The count shown is the smaller of 2 and half the length rounded down: 4 gives 2, 3 gives 1, 1
// gives 0. "𝒶bcd" counts as four, since code points are counted.
test.each([
  ['a long local part', 'sofia.garcia@example.com', 'so•••@example.com'],
  ['four characters', 'anna@lotus.com', 'an•••@lotus.com'],
  ['three characters: one shown', 'ann@lotus.com', 'a•••@lotus.com'],
  ['two characters: one shown', 'ab@lotus.com', 'a•••@lotus.com'],
  ['one character: none shown', 'a@lotus.com', '•••@lotus.com'],
  ['no local part', '@lotus.com', '•••@lotus.com'],
  ['no host', 'sofia@', 'so•••@'],
  ['no "@" at all', 'sofiagarcia', 'so•••'],
  ['a quoted local part holding "@"', '"so@fi"@example.com', '"s•••@example.com'],
  ['letters beyond ASCII', 'søren@exämple.dk', 'sø•••@exämple.dk'],
  ['a character beyond the basic plane', '𝒶bcd@example.com', '𝒶b•••@example.com'],
  ['blanks around', '  anna@lotus.com ', 'an•••@lotus.com'],
  ['empty', '', ''],
  ['missing', undefined, ''],
])('an e-mail shown, %s: %p → %p', (_case, email, shown) => {
  expect(maskedEmail(email)).toBe(shown);
});

// Months in `new Date` count from 0, so 6 is July. Strict parsing refuses 30 February instead of
// rolling it into March.
test.each([
  ['a stored day', '1992-02-05', 'Feb 05'],
  ['with a time', '1992-02-05 00:00:00', 'Feb 05'],
  ['29 February', '1992-02-29', 'Feb 29'],
  ['a chosen day', new Date(1988, 6, 14, 9, 30), 'Jul 14'],
  ['no birthday', '0000-00-00', ''],
  ['a day the month lacks', '1990-02-30', ''],
  ['no date', 'soon', ''],
  ['empty', '', ''],
  ['missing', null, ''],
])('a birthday shown, %s: %p → %p', (_case, birthday, shown) => {
  expect(birthdayWithoutYear(birthday)).toBe(shown);
});
