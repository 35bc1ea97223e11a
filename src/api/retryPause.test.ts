/*
 * Pins the pause series at its edges and the counter built on it.
 */
import { createRetryPause, retryDelay } from './retryPause';

// Repeat 7 would come to 64,000 ms and is capped; 2.5 is floored to 2.
test.each([
  [1, 1000],
  [2, 2000],
  [3, 4000],
  [6, 32_000],
  [7, 60_000],
  [8, 60_000],
  [1000, 60_000],
  [0, 1000],
  [-3, 1000],
  [Number.NaN, 1000],
  [2.5, 2000],
])('repeat %p waits %p ms', (attempt, ms) => {
  expect(retryDelay(attempt)).toBe(ms);
});

test('a success starts the pauses over', () => {
  const pause = createRetryPause();
  expect([pause.next(), pause.next(), pause.next()]).toEqual([1000, 2000, 4000]);
  pause.reset();
  expect([pause.next(), pause.next()]).toEqual([1000, 2000]);
});
