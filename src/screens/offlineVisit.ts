// The visit going on while the back-end cannot be reached: what it did so far is kept on the
// tablet (`src/visitQueue`) step by step, and sent once the back-end answers again. The visit's
// end closes its entry, which the queue then sends.
import dayjs from 'dayjs';

import type { Id } from '@/store/payloads';
import { DateTime } from '@/theme';
import {
  addToKeptVisit,
  closeKeptVisit,
  keepVisit,
  keptVisit,
  recordSending,
  type KeptVisit,
} from '@/visitQueue';

let offline = false;
let keptId: number | null = null;

/** The kept entry of the visit going on, or null while nothing of it is kept. */
export const keptVisitId = (): number | null => keptId;

/** Whether this visit goes on from what the tablet holds. */
export const visitIsOffline = (): boolean => offline;

/** The back-end could not be reached for this visit (a look-up, before anything is kept). */
export function goOffline(): void {
  offline = true;
}

/**
 * Keeps a step of this visit: the first creates its entry (with the visit's time), later ones
 * add to it. Resolves once the step is stored durably, so the customer is told only then.
 */
export async function keepVisitStep(
  step: Partial<KeptVisit> & Pick<KeptVisit, 'phone' | 'name'>,
): Promise<void> {
  offline = true;
  if (keptId === null) {
    keptId = await keepVisit({ at: dayjs().format(DateTime.DateTimeServerHH), ...step });
    return;
  }
  await addToKeptVisit(keptId, step);
}

/** The visit is over: its kept entry, if any, waits to be sent; the next visit starts online. */
export async function endOfflineVisit(): Promise<void> {
  const id = keptId;
  keptId = null;
  offline = false;
  if (id !== null) await closeKeptVisit(id);
}

/** This visit's kept entry as stored, or null while nothing of it is kept. */
export function keptVisitNow(): KeptVisit | null {
  const id = keptId;
  if (id === null) return null;
  return keptVisit(id)?.visit ?? null;
}

/**
 * The back-end recorded this visit's booking before it could no longer be reached: the entry
 * (kept already) is sent from there on, for that booking, as if the queue had sent the booking.
 */
export async function keepRecordedBooking(bookingId: Id): Promise<void> {
  const id = keptId;
  if (id === null) return;
  const row = keptVisit(id);
  await recordSending(id, { progress: { ...row?.progress, bookingId } });
}

/** Forgets the visit going on without closing its entry, as a fresh start of the app does. */
export function forgetOfflineVisit(): void {
  keptId = null;
  offline = false;
}
