/*
 * Draws the hook twice with different handlers, calling the returned function after each draw.
 */
import { renderHook } from '@testing-library/react-native';

import { useSteadyHandler } from './useSteadyHandler';

test('the handler stays the same function across draws and calls the one drawn last', () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ label }: { label: string }) => useSteadyHandler((n: number) => calls.push(`${label}${n}`)),
    { initialProps: { label: 'a' } },
  );
  const first = result.current;
  first(1);
  rerender({ label: 'b' });
  // A new function here would make memoized parts redraw, though the calls would still come out
  // right.
  expect(result.current).toBe(first);
  first(2);
  expect(calls).toEqual(['a1', 'b2']);
});
