// Pause before re-requesting after a failure: 1 s, doubling with each failure in a row, at most
// 60 s, so a back-end that keeps failing is asked about once a minute rather than at once.

export const FIRST_RETRY_MS = 1000;
export const LONGEST_RETRY_MS = 60_000;

/** The pause before repeat number `attempt` (1 for the first repeat after a failure). */
export function retryDelay(attempt: number): number {
  if (!(attempt >= 1)) return FIRST_RETRY_MS;
  return Math.min(FIRST_RETRY_MS * 2 ** (Math.floor(attempt) - 1), LONGEST_RETRY_MS);
}

/** The failures in a row of one kind of request. */
export interface RetryPause {
  /** Counts one more failure and gives the pause before the next repeat. */
  next(): number;
  /** A success: the next failure starts again at the first pause. */
  reset(): void;
}

export function createRetryPause(): RetryPause {
  let failures = 0;
  return {
    next: () => retryDelay(++failures),
    reset: () => {
      failures = 0;
    },
  };
}

// Failed requests are asked for again after a growing pause, never at once: a back-end that
// keeps failing would otherwise be called in a tight loop.
export interface Repeats<K extends string> {
  /** Runs `request` after the pause this kind's failures in a row call for. */
  after(kind: K, request: () => void): void;
  /** The kind succeeded: its next failure starts at the first pause again. */
  succeeded(kind: K): void;
  /** Drops every pending repeat (its owner is going away). */
  stop(): void;
}

export function createRepeats<K extends string>(): Repeats<K> {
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
