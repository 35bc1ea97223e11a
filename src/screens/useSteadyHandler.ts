import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that stays the same for the life of the component and calls the newest `handler`
 * drawn: handed to memoized parts, it lets them skip the redraws of the page around them. It is
 * for presses and other events, never for drawing.
 */
export function useSteadyHandler<A extends unknown[], R>(
  handler: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
