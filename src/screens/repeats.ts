// Failed requests are asked for again after a growing pause, never at once: a back-end that
// keeps failing would otherwise be called in a tight loop for as long as the page lives.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { createRetryPause, type RetryPause } from '@/api/retryPause';

export type RepeatKind = 'Client' | 'Category' | 'Services' | 'ClientPlace';

export interface Repeats<K extends string = RepeatKind> {
  /** Runs `request` after the pause this kind's failures in a row call for. */
  after(kind: K, request: () => void): void;
  /** The kind succeeded: its next failure starts at the first pause again. */
  succeeded(kind: K): void;
  /** Drops every pending repeat (the page is going away). */
  stop(): void;
}

export function createRepeats<K extends string = RepeatKind>(): Repeats<K> {
  const pauses = new Map<K, RetryPause>();
  const timers = new Map<K, ReturnType<typeof setTimeout>>();
  let stopped = false;

  const pauseOf = (kind: K): RetryPause => {
    let pause = pauses.get(kind);
    if (!pause) pauses.set(kind, (pause = createRetryPause()));
    return pause;
  };

  return {
    after(kind, request) {
      if (stopped) return;
      // One repeat per kind at a time: a newer failure replaces the one still waiting.
      clearTimeout(timers.get(kind));
      timers.set(
        kind,
        setTimeout(() => {
          timers.delete(kind);
          if (!stopped) request();
        }, pauseOf(kind).next()),
      );
    },
    succeeded(kind) {
      pauses.get(kind)?.reset();
    },
    stop() {
      stopped = true;
      for (const timer of timers.values()) clearTimeout(timer);
      timers.clear();
    },
  };
}

/**
 * Repeats that live while the page is the visible one: a repeat still waiting when another page
 * covers it, or when it closes, is dropped, so nothing is asked for a customer who has moved on.
 */
export function useShownRepeats<K extends string>(): RefObject<Repeats<K> | null> {
  const repeats = useRef<Repeats<K> | null>(null);
  useFocusEffect(
    useCallback(() => {
      const shown = createRepeats<K>();
      repeats.current = shown;
      return () => shown.stop();
    }, []),
  );
  return repeats;
}
