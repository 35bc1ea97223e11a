// A write the back-end may receive twice without harm (the consent flag; a later signature
// replaces the earlier): after an unknown outcome it is simply sent once more.
import { RequestFailure } from '@/store/failures';
import type { Outcome } from '@/store/send';

import type { WriteResult } from './types';

/** A failure on the way (no connection, reset, time-out, HTML or unreadable answer). */
export const failedOnTheWay = (error: unknown): boolean => error instanceof RequestFailure;

/**
 * Sends with `attempt`, and once more after a failure on the way; a second such failure means the
 * back-end cannot be reached. An exception the back-end reported is no unknown outcome.
 */
export async function sendAgainOnce<R, A>(
  attempt: () => Promise<Outcome<R>>,
  answerOf: (answer: R) => A,
): Promise<WriteResult<A>> {
  for (let sent = 1; ; sent += 1) {
    const outcome = await attempt();
    if (outcome.status === 'answered') {
      return { status: 'done', answer: answerOf(outcome.answer), found: false };
    }
    if (outcome.status === 'refused') return { status: 'refused', error: outcome.error };
    if (!failedOnTheWay(outcome.error)) return { status: 'failed', error: outcome.error };
    if (sent === 2) return { status: 'unreachable', error: outcome.error };
  }
}
