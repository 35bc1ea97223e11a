import { useCallback, useEffect, useRef } from 'react';

/** How long after a first tap a second one counts as a double press. */
export const DOUBLE_PRESS_MS = 500;

type Handler = () => void;

/**
 * A press handler that tells single from double presses. With `onDoublePress` a single press
 * runs `onPress` once the window has passed, and a second press inside the window runs only
 * `onDoublePress`. Without it every press runs `onPress` at once.
 */
export function useDoublePress(onPress?: Handler, onDoublePress?: Handler): Handler {
  const latest = useRef({ onPress, onDoublePress });
  useEffect(() => {
    latest.current = { onPress, onDoublePress };
  });
  const pending = useRef<{ at: number; timer: ReturnType<typeof setTimeout> } | null>(null);

  // A screen that is gone must not act on a tap made just before it went.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
    },
    [],
  );

  const hasDoublePress = onDoublePress !== undefined;

  return useCallback(() => {
    if (!hasDoublePress) {
      latest.current.onPress?.();
      return;
    }
    const now = Date.now();
    const first = pending.current;
    if (first === null) {
      const timer = setTimeout(() => {
        pending.current = null;
        latest.current.onPress?.();
      }, DOUBLE_PRESS_MS);
      pending.current = { at: now, timer };
      return;
    }
    if (now - first.at < DOUBLE_PRESS_MS) {
      clearTimeout(first.timer);
      pending.current = null;
      latest.current.onDoublePress?.();
    }
  }, [hasDoublePress]);
}
