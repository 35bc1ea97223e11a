/*
 * Remembers staff nicknames by worker id, so that a name can be shown from an id alone. Writing
 * merges the given list into the stored rows, and reading gives one name or the whole list.
 */
import { openStore } from './connection';
import { failureText, showToast } from './hooks';
import type { Worker } from './types';
import { deleteAll, hasRows, writeEach } from './write';

/**
 * A renamed worker keeps the same row, and so the same place in getList. If an id occurs twice in
 * one list, the later nickname wins.
 */
const UPSERT = `INSERT INTO Staff (id_staff, name_staff) VALUES (?, ?)
     ON CONFLICT (id_staff) DO UPDATE SET name_staff = excluded.name_staff`;

function get(id?: number | null): string {
  if (!id) return '';
  try {
    const [row] = openStore().all<{ name_staff: string | null }>(
      'SELECT name_staff FROM Staff WHERE id_staff = ?',
      [id],
    );
    return row?.name_staff ?? '';
  } catch (error) {
    showToast(`Error on creation ${failureText(error)}`, 'error');
    return '';
  }
}

/** Inserts or renames each worker with a nickname; rows missing from the list stay. */
function set(list: readonly Worker[] | null | undefined): void {
  // A missing list throws before the store is opened, while an empty one is accepted and changes
  // nothing.
  if (!list) throw new Error('Task name is empty');
  const db = openStore();
  // Workers with a missing or empty nickname are left out, so a name stored earlier is not
  // overwritten by a blank.
  writeEach(
    db,
    list.filter((worker) => worker.worker_nickname),
    (worker) => db.run(UPSERT, [worker.worker_id, String(worker.worker_nickname)]),
    (error) => showToast(`Error on creation staff ${failureText(error)}`, 'error'),
  );
  showToast('Update staff success', 'success');
}

function getList(): Worker[] | undefined {
  try {
    const rows = openStore().all<Worker>(
      'SELECT id_staff AS worker_id, name_staff AS worker_nickname FROM Staff ORDER BY rowid',
    );
    // Callers can tell the outcomes apart: undefined means no staff is stored, an empty array
    // means the read failed.
    if (rows.length === 0) {
      showToast('List staff empty !!!', 'error');
      return undefined;
    }
    return rows;
  } catch (error) {
    // The rows come in one read, so a failure leaves none read so far.
    showToast(`Error on creation ${failureText(error)}`, 'error');
    return [];
  }
}

/** Staff names (`LocalStore.Staff`). */
export const Staff = {
  get,
  set,
  getList,
  getLen: () => hasRows(openStore(), 'Staff'),
  del: () => deleteAll(openStore, 'Staff'),
};
