import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { open } from '@/app/navigation';

import { countdownClock, publishCountdown } from './countdown';
import { guarded } from './guard';

export interface ReturnTimerOptions {
  /** How long the page may stay untouched. */
  ms: number;
  /** Logged when the timer cannot be started. */
  code: string;
  /**
   * While true the timer does not run: the page's own request is under way, and leaving now
   * would let its late answer act on the next customer. Workers bound every request, so the
   * hold always ends; the page then gets its whole time again.
   */
  hold?: boolean;
  /**
   * What the end of the time does instead of going home: the last pages of a check-in also
   * forget the customer.
   */
  onExpire?: () => void;
}

export interface ReturnTimer {
  /** Starts the whole time again (a press on a page that counts presses as activity). */
  restart: () => void;
}

/**
 * A customer page's way back to the home screen. It runs whenever the page is the visible one
 * (from the start when it opens, again when the customer comes back to it) and stops while
 * another page covers it, so a page that handed the visit on never pulls the customer back.
 * While it runs, its deadline and `restart` are published for the countdown banner.
 */
export function useReturnTimer({
  ms,
  code,
  hold = false,
  onExpire,
}: ReturnTimerOptions): ReturnTimer {
  const visible = useIsFocused();
  const [round, setRound] = useState(0);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  }, [onExpire]);
  const restart = useCallback(() => setRound((count) => count + 1), []);
  useEffect(() => {
    if (!visible || hold) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let withdraw = () => {};
    guarded(code, () => {
      timer = setTimeout(
        () =>
          guarded(code, () => {
            withdraw();
            return expire.current ? expire.current() : open('CheckIn');
          }),
        ms,
      );
      // The countdown banner reads the time left from here and may start it again.
      withdraw = publishCountdown({ deadline: countdownClock() + ms, restart });
    });
    return () => {
      clearTimeout(timer);
      withdraw();
    };
  }, [visible, hold, round, ms, code, restart]);
  return { restart };
}
