/*
 * Pins down the text helpers for phone numbers, names and e-mail addresses with tables of inputs
 * and expected results. The helpers are called directly, without mocks or shared set-up, so the
 * cases can run in any order. Results are compared with `toBe`, which also tells a number from its
 * text and `undefined` from an empty string.
 */
import { ValidateEmail, ValidatePhone, capitalizeWords, keyFirstUpperCase } from './text';

describe('ValidatePhone', () => {
  // Ten digits take the bracketed form, and eleven take a "+1" prefix if the first is 1; eleven
  // starting with 2 come back untouched. Separators in the input do not matter when the digits
  // fit, and stay as typed when they do not.
  test.each([
    ['5551234567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['+1 555 123 4567', '+1 (555) 123-4567'],
    [15551234567, '+1 (555) 123-4567'],
    ['1234567890', '(123) 456-7890'],
    ['12345', '12345'],
    ['(555) 12-34', '(555) 12-34'],
    ['25551234567', '25551234567'],
    ['', ''],
  ])('%p gives %p', (input, shown) => {
    expect(ValidatePhone(input)).toBe(shown);
  });

  test('an unformattable value comes back as the same value, not as text', () => {
    // A number goes in and the same number must come out; returning '12345' would fail here.
    expect(ValidatePhone(12345)).toBe(12345);
  });
});

// Unlike `capitalizeWords`, this helper lowers the remaining letters: 'ANNA maria' becomes 'Anna
// maria'. An undefined input has to stay undefined.
test.each([
  ['', ''],
  [undefined, undefined],
  ['nAIL', 'Nail'],
  ['ANNA maria', 'Anna maria'],
  ['é', 'É'],
])('keyFirstUpperCase(%p) gives %p', (input, output) => {
  expect(keyFirstUpperCase(input)).toBe(output);
});

describe('capitalizeWords', () => {
  // The first row lowers its text before the call, because the helper itself leaves capitals
  // alone, as 'McKay' and 'JJ' show. Letters after a blank, hyphen or dot are raised.
  test.each([
    ['the name keypad types capitals only', 'ZOE NGUYEN'.toLowerCase(), 'Zoe Nguyen'],
    ['other letters stay as typed', 'zoe Nguyen', 'Zoe Nguyen'],
    ['a capital inside a word stays', 'anna McKay', 'Anna McKay'],
    ['capitals typed on purpose stay', 'JJ lee', 'JJ Lee'],
    ['hyphenated and initialled names', 'anna-maria j.r. lee', 'Anna-Maria J.R. Lee'],
    ['letters of any script', 'élodie østergård', 'Élodie Østergård'],
    ['blanks are kept as typed', ' kim  lee ', ' Kim  Lee '],
    ['no letters', '***4567', '***4567'],
    ['empty', '', ''],
  ])('%s: %p gives %p', (_case, typed, stored) => {
    expect(capitalizeWords(typed)).toBe(stored);
  });
});

describe('ValidateEmail', () => {
  // Sits exactly at the accepted label length, so one more 'b' makes 64 and must be refused. It
  // also builds the overlong address, 5 + 250 + 4 = 259 octets, whose labels are all within their
  // own limit, leaving the total length as the reason for refusal.
  const LONG_LABEL = 'b'.repeat(63);
  test.each([
    ['a plain address', 'anna@salon.com', true],
    ['dots, hyphens, underscores, plus', 'anna.maria-k_1+spa@mail.salon.co.uk', true],
    ['as the e-mail page types it, in capitals', 'ANNA@SALON.COM', true],
    ['a short host', 'a@b.io', true],
    ['a long top-level name', 'anna@salon.info', true],
    ['the marks an unquoted local part may hold', "o'hara!#$%&*/=?^`{|}~@salon.com", true],
    ['non-ASCII letters in the local part', 'zoë.nguyễn@salon.com', true],
    ['a local part in another script', 'пользователь@пример.рф', true],
    ['an internationalised host', 'anna@bücher.de', true],
    ['a host in Chinese script', '用户@例子.广告', true],
    ['the ASCII form of an internationalised host', 'anna@xn--bcher-kva.xn--p1ai', true],
    ['a label of 63 characters', `anna@${LONG_LABEL}.com`, true],
    ['a local part of 64 characters', `${'a'.repeat(64)}@salon.com`, true],
    ['a host without a dot', 'anna@salon', false],
    ['an ending of one letter', 'anna@salon.c', false],
    ['an ending with a digit', 'anna@salon.c0m', false],
    ['a numeric host', 'anna@192.168.1.20', false],
    ['two dots in a row', 'anna..maria@salon.com', false],
    ['a leading dot', '.anna@salon.com', false],
    ['a dot before the "@"', 'anna.@salon.com', false],
    ['a trailing dot', 'anna@salon.com.', false],
    ['an empty label', 'anna@salon..com', false],
    ['a label starting with a hyphen', 'anna@-salon.com', false],
    ['a label ending with a hyphen', 'anna@salon-.com', false],
    ['an underscore in the host', 'anna@my_salon.com', false],
    ['a trailing blank', 'anna@salon.com ', false],
    ['a blank in the local part', 'anna maria@salon.com', false],
    ['a no-break space', 'anna\u00a0maria@salon.com', false],
    ['a quoted local part', '"anna maria"@salon.com', false],
    ['a bracketed address', 'anna@[192.168.1.20]', false],
    ['a second "@"', 'anna@spa@salon.com', false],
    ['no "@"', 'anna.salon.com', false],
    ['nothing before the "@"', '@salon.com', false],
    ['brackets and commas', 'anna<x>,y@salon.com', false],
    ['a control character', 'anna\u0007@salon.com', false],
    ['a label of 64 characters', `anna@${LONG_LABEL}b.com`, false],
    ['a local part of 65 characters', `${'a'.repeat(65)}@salon.com`, false],
    ['a local part over 64 octets in UTF-8', `${'é'.repeat(33)}@salon.com`, false],
    [
      'an address over 254 octets',
      `anna@${[LONG_LABEL, LONG_LABEL, LONG_LABEL, 'b'.repeat(58)].join('.')}.com`,
      false,
    ],
    ['empty', '', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(ValidateEmail(text)).toBe(valid);
  });

  test('a long run of letters without "@" is refused instead of hanging the screen', () => {
    // The mismatch comes at the very end, the worst case for a pattern that backtracks. Such a
    // match runs synchronously, so it would block the test run instead of failing quickly.
    expect(ValidateEmail('a'.repeat(80) + '!')).toBe(false);
    // The same long run placed in the host, which is a separate part of the check.
    expect(ValidateEmail('anna@' + 'b'.repeat(80) + '!')).toBe(false);
  });
});
