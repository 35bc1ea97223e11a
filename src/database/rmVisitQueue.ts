// The visits kept on the tablet while the back-end could not be reached, in the order they
// happened. What a visit holds is its owner's business (`src/visitQueue`); here it is JSON text.
import dayjs from 'dayjs';

import { openStore } from './connection';

export type QueuedVisitState = 'open' | 'waiting' | 'sent' | 'refused';

export interface QueuedVisitRow {
  id: number;
  /** The visit's day, "YYYY-MM-DD". */
  day: string;
  /** When the visit began, "YYYY-MM-DD HH:mm:ss". */
  at: string;
  /** open: the visit is still going on; waiting: to be sent; sent; refused by the back-end. */
  state: QueuedVisitState;
  record: unknown;
  progress: unknown;
  failure: string | null;
  updated: string;
}

interface StoredRow {
  visit_id: number;
  visit_day: string;
  visit_at: string;
  visit_state: QueuedVisitState;
  visit_record: string;
  visit_progress: string;
  visit_failure: string | null;
  visit_updated: string;
}

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

const rowOf = (stored: StoredRow): QueuedVisitRow => ({
  id: stored.visit_id,
  day: stored.visit_day,
  at: stored.visit_at,
  state: stored.visit_state,
  record: JSON.parse(stored.visit_record) as unknown,
  progress: JSON.parse(stored.visit_progress) as unknown,
  failure: stored.visit_failure,
  updated: stored.visit_updated,
});

export interface QueuedVisitChange {
  state?: QueuedVisitState;
  record?: unknown;
  progress?: unknown;
  failure?: string | null;
}

/** The queue (`LocalStore.VisitQueue`); every write is one transaction, and a failure reaches the caller. */
export const VisitQueue = {
  /** A new visit at the end of the queue; its id. */
  add(entry: {
    day: string;
    at: string;
    state: QueuedVisitState;
    record: unknown;
    progress: unknown;
  }): number {
    const db = openStore();
    let id = 0;
    db.transaction(() => {
      const [last] = db.all<{ id: number | null }>('SELECT MAX(visit_id) AS id FROM VisitQueue');
      id = (last?.id ?? 0) + 1;
      db.run(
        `INSERT INTO VisitQueue (visit_id, visit_day, visit_at, visit_state, visit_record,
          visit_progress, visit_failure, visit_updated) VALUES (?, ?, ?, ?, ?, ?, NULL, ?)`,
        [
          id,
          entry.day,
          entry.at,
          entry.state,
          JSON.stringify(entry.record),
          JSON.stringify(entry.progress),
          now(),
        ],
      );
    });
    return id;
  },

  /** Changes what is given of one visit; false when there is no such visit. */
  update(id: number, change: QueuedVisitChange): boolean {
    const db = openStore();
    let found = false;
    db.transaction(() => {
      const [stored] = db.all<StoredRow>('SELECT * FROM VisitQueue WHERE visit_id = ?', [id]);
      if (!stored) return;
      found = true;
      db.run(
        `UPDATE VisitQueue SET visit_state = ?, visit_record = ?, visit_progress = ?,
          visit_failure = ?, visit_updated = ? WHERE visit_id = ?`,
        [
          change.state ?? stored.visit_state,
          change.record === undefined ? stored.visit_record : JSON.stringify(change.record),
          change.progress === undefined ? stored.visit_progress : JSON.stringify(change.progress),
          change.failure === undefined ? stored.visit_failure : change.failure,
          now(),
          id,
        ],
      );
    });
    return found;
  },

  get(id: number): QueuedVisitRow | null {
    const [stored] = openStore().all<StoredRow>('SELECT * FROM VisitQueue WHERE visit_id = ?', [
      id,
    ]);
    return stored ? rowOf(stored) : null;
  },

  /** Every kept visit, oldest first. */
  list(): QueuedVisitRow[] {
    return openStore().all<StoredRow>('SELECT * FROM VisitQueue ORDER BY visit_id').map(rowOf);
  },
};
