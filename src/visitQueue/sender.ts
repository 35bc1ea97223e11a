// Sends the visits kept on the tablet once the back-end answers again: today's closed entries in
// the order they happened, one at a time, each step marked durably only after its answer, so a
// reload or a crash in the middle sends nothing twice. Earlier days' entries stay, unsent.
import dayjs from 'dayjs';

import { SetLog } from '@/api/log';
import { createRetryPause, type RetryPause } from '@/api/retryPause';
import { failureMessage, failureText } from '@/failures';
import { VisitCodes } from '@/logCodes';
import { Requests } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/reducers';
import { arrived } from '@/store/requestSlice';
import type { RequestKind } from '@/store/send';
import type { VisitWrites } from '@/visitWrites';

import { sendEntry } from './entry';
import { keptVisits, recordSending, watchQueue, type KeptVisitRow } from './queue';

/** The requests the salon back-end answers (the staff-kiosk login goes to another server). */
const BACKEND_KINDS = (Object.keys(Requests) as RequestKind[]).filter((kind) => kind !== 'LoginSK');

/** Whether some request to the back-end was answered between the two states. */
const answeredSince = (before: RootState, now: RootState): boolean =>
  BACKEND_KINDS.some((kind) => now[kind] !== before[kind] && arrived(now[kind]));

export type QueueStore = Pick<AppStore, 'send' | 'subscribe' | 'getState'>;

const today = () => dayjs().format('YYYY-MM-DD');

/** Today's first entry waiting to be sent. */
const nextWaiting = (): KeptVisitRow | undefined =>
  keptVisits().find((row) => row.state === 'waiting' && row.day === today());

/**
 * Starts sending the queue through `writes`, at once and again whenever an entry closes, after a
 * growing pause while the back-end cannot be reached or will not take an entry, and as soon as
 * the back-end answers any request during such a pause. Entries an
 * earlier run left open (the run ended mid-visit) are closed first. Returns the way to stop; an
 * answer already on its way is still marked. `pause`: the growing pauses (a test's own).
 * `goingOn`: whether an open entry belongs to the visit going on now (a kiosk that opened for
 * customers in an outage is signed in behind them), which is left open for that visit to close.
 */
export function startVisitQueue(
  store: QueueStore,
  writes: VisitWrites,
  pause: RetryPause = createRetryPause(),
  goingOn: (id: number) => boolean = () => false,
): () => void {
  let stopped = false;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const later = (ms: number) => {
    if (stopped) return;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void round();
    }, ms);
  };

  async function round(): Promise<void> {
    if (running || stopped) return;
    running = true;
    try {
      for (let row = nextWaiting(); row && !stopped; row = nextWaiting()) {
        const result = await sendEntry(store.send, writes, row, () => stopped);
        if (result === 'unreachable' || result === 'failed') {
          later(pause.next());
          return;
        }
        pause.reset();
      }
    } catch (failure) {
      SetLog(VisitCodes.sending, failureMessage(failure), failureText(failure));
      later(pause.next());
    } finally {
      running = false;
    }
  }

  const unwatch = watchQueue(() => {
    // Marks of the round itself, and changes during a pause, start nothing new.
    if (!running && timer === null) later(0);
  });

  // The back-end answering a page's request ends a pause at once.
  let seen = store.getState();
  const unsubscribe = store.subscribe(() => {
    const [before, now] = [seen, store.getState()];
    seen = now;
    // Outside a pause nothing is compared.
    if (running || timer === null || !answeredSince(before, now)) return;
    clearTimeout(timer);
    timer = null;
    void round();
  });

  void (async () => {
    try {
      for (const row of keptVisits()) {
        if (row.state === 'open' && !goingOn(row.id)) {
          await recordSending(row.id, { state: 'waiting' });
        }
      }
    } catch (failure) {
      SetLog(VisitCodes.sending, failureMessage(failure), failureText(failure));
    }
    await round();
  })();

  return () => {
    stopped = true;
    unwatch();
    unsubscribe();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
