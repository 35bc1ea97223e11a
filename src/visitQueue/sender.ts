// Sends the visits kept on the tablet once the back-end answers again: today's closed entries in
// the order they happened, one at a time, each step marked durably only after its answer, so a
// reload or a crash in the middle sends nothing twice. Earlier days' entries stay, unsent.
import dayjs from 'dayjs';

import { SetLog } from '@/api/log';
import { createRetryPause, type RetryPause } from '@/api/retryPause';
import { answerMessage, failureMessage, failureText } from '@/failures';
import { VisitCodes } from '@/logCodes';
import { Requests } from '@/store/actions';
import type { AppStore } from '@/store/createAppStore';
import type { Id } from '@/store/payloads';
import type { RootState } from '@/store/reducers';
import { arrived } from '@/store/requestSlice';
import type { RequestKind, Send } from '@/store/send';
import type { VisitWrites, WriteResult } from '@/visitWrites';

import { keptVisits, recordSending, watchQueue, type KeptVisitRow } from './queue';
import { bookingOnRecord } from './reconcile';
import type { KeptProgress, KeptVisit } from './types';

/** Rounds in a row the back-end may answer without taking an entry before it counts as refused. */
export const MOST_FAILED_ROUNDS = 3;

/** What one step came to: marked, or why the entry stops here. */
type StepResult =
  | { status: 'done'; progress: KeptProgress }
  | { status: 'refused' | 'failed' | 'unreachable'; error: unknown };

interface Step {
  /** Whether the entry still has this step to send. */
  due(visit: KeptVisit, progress: KeptProgress): boolean;
  send(
    send: Send,
    writes: VisitWrites,
    visit: KeptVisit,
    progress: KeptProgress,
  ): Promise<StepResult>;
}

const customerOf = (visit: KeptVisit, progress: KeptProgress): Id | undefined =>
  progress.customerId ?? visit.customerId;

/** A consent or signature hangs on a booking; a visit that never got one has none to send. */
const hasBooking = (visit: KeptVisit): boolean =>
  visit.booking !== undefined || visit.arrival !== undefined;

/** A write's result as a step's: `done` gives what to mark. */
function stepOf<A>(result: WriteResult<A>, mark: (answer: A) => KeptProgress): StepResult {
  return result.status === 'done' ? { status: 'done', progress: mark(result.answer) } : result;
}

/** In the order the back-end needs them: the customer, the booking, then what hangs on it. */
const STEPS: readonly Step[] = [
  {
    due: (visit, progress) => visit.signUp !== undefined && !progress.signedUp,
    send: async (send, writes, visit) =>
      stepOf(await writes.signUp(send, visit.signUp!), (answer) => ({
        signedUp: true,
        customerId: answer.customerId ?? answer.customer?.customer_id,
      })),
  },
  {
    due: (visit, progress) => visit.booking !== undefined && progress.bookingId === undefined,
    send: async (send, writes, visit, progress) => {
      const customerId = customerOf(visit, progress);
      if (customerId !== undefined) {
        const found = await bookingOnRecord(send, customerId);
        if (found.status === 'booked') return { status: 'done', progress: found };
        if (found.status === 'unreachable') return found;
        if (found.status === 'unknown') {
          return {
            status: 'failed',
            error: new Error('Waiting, but no booking of theirs is listed'),
          };
        }
      }
      const booking = { ...visit.booking!, at: visit.booking!.at ?? visit.at };
      return stepOf(await writes.book(send, booking, customerId), (answer) => answer);
    },
  },
  {
    due: (visit, progress) => visit.arrival !== undefined && progress.bookingId === undefined,
    send: async (send, writes, visit, progress) =>
      stepOf(
        await writes.arrive(send, {
          bookingId: visit.arrival!.bookingId,
          customerId: customerOf(visit, progress),
          at: visit.at,
        }),
        (answer) => ({ bookingId: answer.bookingId }),
      ),
  },
  {
    due: (visit, progress) => visit.consent === true && hasBooking(visit) && !progress.consentSent,
    send: async (send, writes, _visit, progress) =>
      progress.bookingId === undefined
        ? { status: 'failed', error: new Error('No booking to take the consent') }
        : stepOf(await writes.consent(send, progress.bookingId), () => ({ consentSent: true })),
  },
  {
    due: (visit, progress) =>
      visit.signature !== undefined && hasBooking(visit) && !progress.signatureSent,
    send: async (send, writes, visit, progress) =>
      progress.bookingId === undefined
        ? { status: 'failed', error: new Error('No booking to take the signature') }
        : stepOf(
            await writes.signature(send, { ...visit.signature!, id: progress.bookingId }),
            () => ({ signatureSent: true }),
          ),
  },
];

/** The words an entry's failure is shown with in the maintenance panel. */
const reasonOf = (error: unknown): string =>
  error instanceof Error ? failureMessage(error) : answerMessage(error);

type EntryResult = 'sent' | 'refused' | 'failed' | 'unreachable' | 'stopped';

/** Sends what is left of one entry, step by step; each answer is marked before the next step. */
async function sendEntry(
  send: Send,
  writes: VisitWrites,
  row: KeptVisitRow,
  stopped: () => boolean,
): Promise<EntryResult> {
  let progress = row.progress;
  for (const step of STEPS) {
    if (!step.due(row.visit, progress)) continue;
    // After the logout nothing more is sent; the entry goes on at the next sign-in.
    if (stopped()) return 'stopped';
    const result = await step.send(send, writes, row.visit, progress);
    if (result.status === 'done') {
      progress = { ...progress, ...result.progress };
      await recordSending(row.id, { progress });
      continue;
    }
    const reason = reasonOf(result.error);
    if (result.status === 'unreachable') {
      // The back-end is out of reach: nothing is wrong with the entry, it waits for the next round.
      await recordSending(row.id, { failure: `Not reachable: ${reason}` });
      return 'unreachable';
    }
    const failures = (progress.failures ?? 0) + 1;
    if (result.status === 'refused' || failures >= MOST_FAILED_ROUNDS) {
      SetLog(VisitCodes.refused, reason, failureText(result.error));
      await recordSending(row.id, { state: 'refused', failure: `Refused: ${reason}` });
      return 'refused';
    }
    SetLog(VisitCodes.failed, reason, failureText(result.error));
    await recordSending(row.id, {
      progress: { ...progress, failures },
      failure: `Failed: ${reason}`,
    });
    return 'failed';
  }
  await recordSending(row.id, { state: 'sent', failure: null });
  return 'sent';
}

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
 */
export function startVisitQueue(
  store: QueueStore,
  writes: VisitWrites,
  pause: RetryPause = createRetryPause(),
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
        if (row.state === 'open') await recordSending(row.id, { state: 'waiting' });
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
