import { useCallback, useEffect, useRef } from 'react';

/** How long after a tap it acted on a button ignores further taps. */
export const TAP_PAUSE_MS = 500;

/**
 * A handler that acts at once on a tap and ignores the taps that follow until `TAP_PAUSE_MS` have
 * passed: an impatient double tap acts once, not twice and not never. A press is reported when
 * the finger lifts, so the pause counts from the release.
 */
export function useOncePerTap<Args extends unknown[]>(
  handler: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Ready again whenever it is shown again: a pause cut short must not leave it deaf.
  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
      pause.current = null;
    },
    [],
  );

  return useCallback((...args: Args) => {
    if (pause.current !== null) return;
    pause.current = setTimeout(() => {
      pause.current = null;
    }, TAP_PAUSE_MS);
    latest.current?.(...args);
  }, []);
}
