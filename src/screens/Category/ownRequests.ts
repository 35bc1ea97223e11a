// Which answers in a shared slice are this page's: another page (or an earlier visit) may have
// sent the same kind of request, and its answer must not be taken for ours.

export interface OwnRequests<P> {
  /** A START with `payload` is about to be dispatched. */
  sent(payload: P): void;
  /** An answer arrived: the payload last sent while one of ours was out, else undefined. */
  answered(): P | undefined;
  /** Whether one of ours is still out. */
  out(): boolean;
}

export function createOwnRequests<P>(): OwnRequests<P> {
  // Several may be out at once (the staff of two categories); each answer is one of them.
  let count = 0;
  let last: P | undefined;
  return {
    sent(payload) {
      count += 1;
      last = payload;
    },
    answered() {
      if (count === 0) return undefined;
      count -= 1;
      return last;
    },
    out: () => count > 0,
  };
}
