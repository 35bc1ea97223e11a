// The kept visits: written to the local store at once and made durable before the customer is
// told, so a reload, a crash or the daily restart loses none of them.
import dayjs from 'dayjs';

import { LocalStore, storeDurable, type QueuedVisitRow, type QueuedVisitState } from '@/database';

import type { KeptProgress, KeptVisit, QueueStatus } from './types';

export interface KeptVisitRow {
  id: number;
  day: string;
  state: QueuedVisitState;
  visit: KeptVisit;
  progress: KeptProgress;
  failure: string | null;
  /** When the entry last changed, "YYYY-MM-DD HH:mm:ss". */
  updated: string;
}

// What the queue wrote is read back as it was written; the table holds nothing else.
const rowOf = (row: QueuedVisitRow): KeptVisitRow => ({
  id: row.id,
  day: row.day,
  state: row.state,
  visit: row.record as KeptVisit,
  progress: row.progress as KeptProgress,
  failure: row.failure,
  updated: row.updated,
});

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

/** A new visit, still going on (`open`): nothing of it is sent until it is closed. */
export async function keepVisit(visit: KeptVisit): Promise<number> {
  const id = LocalStore.VisitQueue.add({
    day: visit.at.slice(0, 10),
    at: visit.at,
    state: 'open',
    record: visit,
    progress: {},
  });
  await storeDurable();
  changed();
  return id;
}

/** What the visit did since; only a visit still going on takes more. */
export async function addToKeptVisit(id: number, more: Partial<KeptVisit>): Promise<void> {
  const row = LocalStore.VisitQueue.get(id);
  if (row === null || row.state !== 'open') return;
  LocalStore.VisitQueue.update(id, { record: { ...(row.record as KeptVisit), ...more } });
  await storeDurable();
  changed();
}

/** The visit is over: it waits to be sent. */
export async function closeKeptVisit(id: number): Promise<void> {
  const row = LocalStore.VisitQueue.get(id);
  if (row === null || row.state !== 'open') return;
  LocalStore.VisitQueue.update(id, { state: 'waiting' });
  await storeDurable();
  changed();
}

/** One kept visit, or null when there is no such entry. */
export function keptVisit(id: number): KeptVisitRow | null {
  const row = LocalStore.VisitQueue.get(id);
  return row === null ? null : rowOf(row);
}

/** Every kept visit, oldest first. */
export function keptVisits(): KeptVisitRow[] {
  return LocalStore.VisitQueue.list().map(rowOf);
}

/** What the maintenance panel shows of the queue. */
export function queueStatus(today = dayjs().format('YYYY-MM-DD')): QueueStatus {
  const rows = keptVisits();
  const waiting = rows.filter((row) => row.state === 'waiting' && row.day === today);
  // The failure marked last, whichever entry it belongs to (ties go to the later entry).
  const lastFailure = rows
    .filter((row) => row.failure !== null)
    .reduce<KeptVisitRow | null>(
      (last, row) => (last && last.updated > row.updated ? last : row),
      null,
    );
  return {
    waiting: waiting.length,
    oldestAt: waiting[0]?.visit.at ?? null,
    lastFailure: lastFailure?.failure ?? null,
    earlier: rows.filter((row) => row.state !== 'sent' && row.day < today).length,
  };
}

/** Tells `listener` of every change the queue makes; returns the way to stop. */
export function watchQueue(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For the sender: a change of state, progress or failure, made durable. */
export async function recordSending(
  id: number,
  change: { state?: QueuedVisitState; progress?: KeptProgress; failure?: string | null },
): Promise<void> {
  LocalStore.VisitQueue.update(id, change);
  await storeDurable();
  changed();
}
