/*
 * Pins down which addresses the profile editor accepts, one case for each rule of its pattern.
 */
import { isProfileEmail } from './profileEmail';

test.each([
  ['capitals are read in lower case', 'Anna.Nguyen@Lotus-Nails.COM', true],
  ['a plain address', 'mai_lopez+spa@mail.example.org', true],
  ['a quoted local part may hold blanks', '"anna nguyen"@lotus.com', true],
  ['an IPv4 host in brackets', 'anna@[192.168.1.20]', true],
  ['a domain with no dot', 'anna@lotusnails', false],
  ['a blank in the local part', 'anna nguyen@lotus.com', false],
  ['two dots in a row', 'anna..nguyen@lotus.com', false],
  ['a leading dot', '.anna@lotus.com', false],
  ['a one-letter ending', 'anna@lotus.c', false],
  ['a digit in the ending', 'anna@lotus.c0m', false],
  ['a trailing dot', 'anna@lotus.com.', false],
  ['an empty quoted part', '""@lotus.com', false],
  ['four digits in an address group', 'anna@[1921.168.1.20]', false],
  ['an unbracketed address', 'anna@192.168.1.20', false],
  ['a second at sign', 'anna@spa@lotus.com', false],
  ['no at sign', 'anna.lotus.com', false],
])('%s: %p → %p', (_case, text, passes) => {
  expect(isProfileEmail(text)).toBe(passes);
});
