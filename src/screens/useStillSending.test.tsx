/*
 * Runs the hook on a fake clock with a limit of 15 seconds, checking both sides of the limit and a
 * second busy stretch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useStillSending } from './useStillSending';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('said once a request has held the page for the whole limit, gone as soon as it ends', () => {
  const { result, rerender } = renderHook(
    ({ busy }: { busy: boolean }) => useStillSending(busy, 15_000),
    {
      initialProps: { busy: true },
    },
  );
  act(() => jest.advanceTimersByTime(14_999));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
  rerender({ busy: false });
  expect(result.current).toBe(false);
  // A new request starts the limit again.
  rerender({ busy: true });
  // The message was said for stretch 0 and this is stretch 1, so it stays false with 1,000 ms to
  // go.
  act(() => jest.advanceTimersByTime(14_000));
  expect(result.current).toBe(false);
});
