/*
 * Tables fix how loosely typed `status` and `exception` members are judged, and that success and
 * refusal are not each other's opposite.
 */
import { hasException, isRefusal, isSuccess } from './envelope';

// Where both columns are false the status is neither: "ok" becomes NaN, which equals neither 1 nor
// 0, and null or a list is not converted at all. The empty text converts to 0, hence a refusal.
test.each([
  [1, true, false],
  ['1', true, false],
  [true, true, false],
  [0, false, true],
  ['0', false, true],
  ['', false, true],
  [false, false, true],
  [2, false, false],
  ['ok', false, false],
  [null, false, false],
  [undefined, false, false],
  [[1], false, false],
])('status %j: success %s, refusal %s', (status, success, refusal) => {
  expect(isSuccess({ status, data: {} })).toBe(success);
  expect(isRefusal({ status, data: {} })).toBe(refusal);
});

test.each([
  [{ status: 0, exception: 'SQLSTATE[42S22]' }, true],
  [{ status: 0, exception: { file: 'x.php' } }, true],
  [{ status: 0, exception: '' }, false],
  [{ status: 0, exception: 0 }, false],
  [{ status: 0, exception: false }, false],
  [{ status: 0 }, false],
])('%j has an exception: %s', (answer, expected) => {
  expect(hasException(answer)).toBe(expected);
});

test.each([null, 'text', 42, []])('an answer that is no record (%j) is neither', (answer) => {
  expect([isSuccess(answer), isRefusal(answer), hasException(answer)]).toEqual([
    false,
    false,
    false,
  ]);
});
