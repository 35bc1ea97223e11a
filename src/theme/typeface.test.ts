/*
 * Runs loadTypeface against a font loader that never settles and moves a fake clock to the limit,
 * so only the limit's rejection can end the race.
 */
import { loadAsync } from 'expo-font';

import { TYPEFACE_LIMIT_MS, loadTypeface, typefaceLoaded } from './typeface';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

test('a loader that never answers is given up after the limit, and nothing counts as loaded', async () => {
  jest.useFakeTimers();
  jest.mocked(loadAsync).mockReturnValue(new Promise(() => {}));
  const loading = loadTypeface();
  // Both outcomes become plain text, so the rejection is a value to compare.
  const outcome = loading.then(
    () => 'loaded',
    (failure: Error) => failure.message,
  );
  jest.advanceTimersByTime(TYPEFACE_LIMIT_MS);
  await expect(outcome).resolves.toBe(`typeface not loaded within ${TYPEFACE_LIMIT_MS} ms`);
  expect(typefaceLoaded()).toBe(false);
  jest.useRealTimers();
});
