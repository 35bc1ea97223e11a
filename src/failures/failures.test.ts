/*
 * Runs thrown values of many kinds through the failure helpers, then looks closer at the JSON form
 * of errors. Each table row feeds one value to all five helpers, so its name, message, full text
 * and Error form are checked side by side. The cyclic fixtures, shared by both tests, cover what
 * JSON cannot write.
 */
import { asFailure, failureFacts, failureJson, failureMessage, failureText } from '@/failures';

const cyclic: Record<string, unknown> = { name: 'Loop' };
cyclic.self = cyclic;

/**
 * Assigned this way, `cause` is an enumerable own member, so `JSON.stringify` follows it into the
 * cycle and throws.
 */
const cyclicError = Object.assign(new RangeError('too deep'), { cause: cyclic });

test.each([
  ['an Error with a message', new Error('boom'), 'Error', 'boom', 'Error: boom'],
  ['an Error without a message', new TypeError(), 'TypeError', '', 'TypeError'],
  ['an Error with a cyclic member', cyclicError, 'RangeError', 'too deep', 'RangeError: too deep'],
  ['a string', 'offline', 'Error', 'offline', 'offline'],
  ['a number', 404, 'Error', '404', '404'],
  [
    'an object with a message',
    { message: 'refused', code: 7 },
    'Error',
    'refused',
    '{"message":"refused","code":7}',
  ],
  ['an object without a message', { status: 0 }, 'Error', '{"status":0}', '{"status":0}'],
  ['null', null, 'Error', 'null', 'null'],
  ['undefined', undefined, 'Error', 'undefined', 'undefined'],
  ['a cyclic object', cyclic, 'Loop', '[object Object]', '[object Object]'],
])('%s reads as its name, message and full text', (_label, thrown, name, message, text) => {
  expect(failureFacts(thrown)).toEqual({ name, message });
  expect(failureMessage(thrown)).toBe(message);
  expect(failureText(thrown)).toBe(text);

  const failure = asFailure(thrown);
  expect(failure).toBeInstanceOf(Error);
  expect(failure.message).toBe(message);
  // A real error must come back as the same object, keeping its stack and class.
  if (thrown instanceof Error) expect(failure).toBe(thrown);

  expect(typeof failureJson(thrown)).toBe('string');
});

test('the JSON form of an Error keeps its own members and its name, message and stack', () => {
  const failure = Object.assign(new Error('gone'), { status: 503 });
  expect(JSON.parse(failureJson(failure))).toEqual({
    name: 'Error',
    message: 'gone',
    stack: failure.stack,
    status: 503,
  });
  // The cyclic `cause` costs the error its extra members, not its name and message.
  expect(JSON.parse(failureJson(cyclicError))).toMatchObject({
    name: 'RangeError',
    message: 'too deep',
  });
});
