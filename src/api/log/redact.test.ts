/*
 * Runs the log redaction over plain texts, JSON texts and nested records, comparing whole results.
 * The `tokens` member shows that names must match exactly, and the doubly encoded row that a text
 * inside a JSON text is searched too.
 */
import { redact } from './redact';

test.each([
  ['a plain text', 'TypeError: Network request failed', 'TypeError: Network request failed'],
  [
    'a JSON text without secrets, kept byte for byte',
    '{ "a": 1,  "b": [2] }',
    '{ "a": 1,  "b": [2] }',
  ],
  ['a text that only looks like JSON', '{not json', '{not json'],
  [
    'a JSON text holding JSON text',
    JSON.stringify({ log_res: JSON.stringify({ data: { token: 's' } }) }),
    JSON.stringify({ log_res: JSON.stringify({ data: { token: '[redacted]' } }) }),
  ],
  [
    'a record with secrets at every depth',
    { token: 's', a: [{ password: 'p' }, { user_password: 'q', keep: 1 }], tokens: 'kept' },
    {
      token: '[redacted]',
      a: [{ password: '[redacted]' }, { user_password: '[redacted]', keep: 1 }],
      tokens: 'kept',
    },
  ],
])('%s', (_case, input, expected) => {
  expect(redact(input)).toEqual(expected);
});

test('leaves the input untouched and survives a cycle', () => {
  const input: Record<string, unknown> = { token: 's' };
  // The copy is remembered before its members are visited, so `self` resolves to that copy rather
  // than recursing forever.
  input.self = input;
  const copy = redact(input);
  expect(input.token).toBe('s');
  expect(copy.token).toBe('[redacted]');
  expect(copy.self).toBe(copy);
});
