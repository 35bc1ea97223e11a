import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { guarded } from '@/screens/guard';

export interface VisitEndTimerOptions {
  /** How long the page stays before the visit ends by itself. */
  ms: number;
  /** Logged when the timer cannot be started or its ending fails. */
  code: string;
  /** While true the timer does not run (the page's own request is under way). */
  hold?: boolean;
  /** Ends the visit: goes home and forgets the customer. */
  onEnd: () => void;
}

/**
 * The last pages of a check-in end the visit when their time is up, not only go home. Like the
 * other pages' return timer it runs only while the page is the visible one and starts again
 * with the whole time when the page is shown again.
 */
export function useVisitEndTimer({ ms, code, hold = false, onEnd }: VisitEndTimerOptions): void {
  const visible = useIsFocused();
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    if (!visible || hold) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    guarded(code, () => {
      timer = setTimeout(() => guarded(code, () => end.current()), ms);
    });
    return () => clearTimeout(timer);
  }, [visible, hold, ms, code]);
}
