// One kept visit sent step by step: the customer (a new name, a sign-up), the booking (looked up first) or the arrival,
// then the consent and signature with the booking id the back-end gave. Each step is marked
// durably after its answer and before the next, so a later run goes on where this one ended.
import { SetLog } from '@/api/log';
import { answerMessage, failureMessage, failureText } from '@/failures';
import { VisitCodes } from '@/logCodes';
import type { Id } from '@/store/payloads';
import type { Send } from '@/store/send';
import { findBooking, type VisitWrites, type WriteResult } from '@/visitWrites';

import { recordSending, type KeptVisitRow } from './queue';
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

/**
 * A consent or signature hangs on a booking: one kept to send, or one the back-end recorded
 * before it went out of reach (`progress.bookingId`). A visit that never got one has none.
 */
const hasBooking = (visit: KeptVisit, progress: KeptProgress): boolean =>
  visit.booking !== undefined || visit.arrival !== undefined || progress.bookingId !== undefined;

/** A write's result as a step's: `done` gives what to mark. */
function stepOf<A>(result: WriteResult<A>, mark: (answer: A) => KeptProgress): StepResult {
  return result.status === 'done' ? { status: 'done', progress: mark(result.answer) } : result;
}

/** In the order the back-end needs them: the customer, the booking, then what hangs on it. */
const STEPS: readonly Step[] = [
  {
    // A profile write is the same whether it lands once or twice: no look-up before it.
    due: (visit, progress) => visit.rename !== undefined && !progress.renamed,
    send: async (send, _writes, visit) => {
      const saved = await send('UpdateCustomer', visit.rename!);
      if (saved.status === 'answered') return { status: 'done', progress: { renamed: true } };
      return saved.status === 'refused'
        ? { status: 'refused', error: saved.error }
        : { status: 'unreachable', error: saved.error };
    },
  },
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
      // The visit may have sent it before the back-end went out of reach, its answer lost.
      const found = await findBooking(send, { customerId, phone: visit.phone });
      if (found.status === 'done')
        return { status: 'done', progress: { bookingId: found.bookingId } };
      if (found.status === 'unreachable') return found;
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
    due: (visit, progress) =>
      visit.consent === true && hasBooking(visit, progress) && !progress.consentSent,
    send: async (send, writes, _visit, progress) =>
      progress.bookingId === undefined
        ? { status: 'failed', error: new Error('No booking to take the consent') }
        : stepOf(await writes.consent(send, progress.bookingId), () => ({ consentSent: true })),
  },
  {
    due: (visit, progress) =>
      visit.signature !== undefined && hasBooking(visit, progress) && !progress.signatureSent,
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

export type EntryResult = 'sent' | 'refused' | 'failed' | 'unreachable' | 'stopped';

/** Sends what is left of one entry, step by step; each answer is marked before the next step. */
export async function sendEntry(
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
