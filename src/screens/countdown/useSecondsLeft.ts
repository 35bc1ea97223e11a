import { useEffect, useState } from 'react';

import { guarded } from '@/screens/guard';

import { CountdownCodes } from './codes';
import { countdownClock } from './countdownStore';

/** The banner shows during the last this-many milliseconds of a page's time. */
export const SHOWN_FROM_MS = 10_000;

/**
 * How long until the shown figure next changes: until the banner is due, then until the whole
 * seconds left (rounded up) drop by one.
 */
function nextChangeIn(left: number): number {
  if (left > SHOWN_FROM_MS) return left - SHOWN_FROM_MS;
  return left % 1000 || 1000;
}

/**
 * Whole seconds left before `deadline`, rounded up, while it is at most `SHOWN_FROM_MS` away;
 * undefined otherwise. It wakes only when the figure changes, and not at all without a deadline.
 */
export function useSecondsLeft(deadline: number | undefined): number | undefined {
  const [now, setNow] = useState(countdownClock);
  useEffect(() => {
    if (deadline === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () =>
      guarded(CountdownCodes.tick, () => {
        const current = countdownClock();
        const left = deadline - current;
        // Before the banner is due nothing is drawn whatever `now` holds (an older one only
        // errs long), so nothing is rendered: a page that starts its time again at every key
        // press would otherwise leave a render behind each key, and keys faster than those
        // renders pile them up until React gives up ("Maximum update depth exceeded").
        if (left <= SHOWN_FROM_MS) setNow(current);
        if (left > 0) timer = setTimeout(tick, nextChangeIn(left));
      });
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);
  if (deadline === undefined) return undefined;
  // Until the first tick of a new deadline `now` is older than the clock, so this errs long.
  const left = deadline - now;
  return left > 0 && left <= SHOWN_FROM_MS ? Math.ceil(left / 1000) : undefined;
}
