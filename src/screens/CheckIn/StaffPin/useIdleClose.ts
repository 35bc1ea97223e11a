import { useCallback, useEffect, useRef } from 'react';

import { guarded } from '@/screens/guard';
import { useSteadyHandler } from '@/screens/useSteadyHandler';

import { StaffPinCodes } from './codes';

/** Staff views left untouched this long close, so the next person at the desk finds none. */
export const IDLE_CLOSE_MS = 2 * 60_000;

/** Calls `onIdle` once `IDLE_CLOSE_MS` pass without `touched()`; the count starts on mount. */
export function useIdleClose(onIdle: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idle = useSteadyHandler(onIdle);

  const touched = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => guarded(StaffPinCodes.gate, idle), IDLE_CLOSE_MS);
  }, [idle]);

  useEffect(() => {
    touched();
    return () => clearTimeout(timer.current);
  }, [touched]);

  return touched;
}
