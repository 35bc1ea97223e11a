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
