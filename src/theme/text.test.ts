/*
 * Pins the text helpers at their edges: which phone values are reformatted and which come back
 * untouched, how capitalising treats empty or absent text, and which address forms the email
 * pattern accepts.
 */
import { ValidateEmail, ValidatePhone, keyFirstUpperCase } from './text';

describe('ValidatePhone', () => {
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
    // toBe tells the number 12345 from the text '12345', so returning the converted string would
    // fail here.
    expect(ValidatePhone(12345)).toBe(12345);
  });
});

test.each([
  ['', ''],
  [undefined, undefined],
  ['nAIL', 'Nail'],
  ['ANNA maria', 'Anna maria'],
  ['é', 'É'],
])('keyFirstUpperCase(%p) gives %p', (input, output) => {
  expect(keyFirstUpperCase(input)).toBe(output);
});

describe('ValidateEmail', () => {
  test.each([
    ['anna@salon.com', true],
    ['anna.maria-k_1@mail.salon.co.uk', true],
    ['a@b.io', true],
    ['anna@salon', false],
    ['anna@salon.info', false],
    ['anna..maria@salon.com', false],
    ['.anna@salon.com', false],
    ['anna@salon.com ', false],
    ['anna maria@salon.com', false],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(ValidateEmail(text)).toBe(valid);
  });

  // The closing "!" makes the match fail only after the long run, which is when a backtracking
  // pattern would try every way of splitting it. Both sides of the "@" repeat the same form, so
  // each gets its own run.
  test('a long run of letters without "@" is refused instead of hanging the screen', () => {
    expect(ValidateEmail('a'.repeat(80) + '!')).toBe(false);
    expect(ValidateEmail('anna@' + 'b'.repeat(80) + '!')).toBe(false);
  });
});
