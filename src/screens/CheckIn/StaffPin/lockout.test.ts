/*
 * Checks the lock's length for given counts of wrong tries, then one lock's start and end to the
 * millisecond.
 */
import { afterWrongTry, lockedFor, lockMs, UNLOCKED } from './lockout';

const MIN = 60_000;

// Nine tries give 2 ** 4 = 16 minutes; ten would give 32, so the half-hour cap holds.
test.each([
  [4, 0],
  [5, 1 * MIN],
  [6, 2 * MIN],
  [7, 4 * MIN],
  [9, 16 * MIN],
  [10, 30 * MIN],
  [40, 30 * MIN],
])('after %i wrong tries the prompt locks for %i ms', (tries, ms) => {
  expect(lockMs(tries)).toBe(ms);
});

test('the fifth wrong try locks from its own time; the lock runs out', () => {
  let lock = UNLOCKED;
  for (let i = 0; i < 4; i += 1) lock = afterWrongTry(lock, 1_000);
  expect(lockedFor(lock, 1_000)).toBe(0);
  lock = afterWrongTry(lock, 5_000);
  expect(lock).toEqual({ wrongTries: 5, lockedUntil: 5_000 + MIN });
  expect(lockedFor(lock, 5_000 + MIN - 1)).toBe(1);
  expect(lockedFor(lock, 5_000 + MIN)).toBe(0);
});
