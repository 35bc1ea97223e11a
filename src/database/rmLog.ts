import dayjs from 'dayjs';

import { openStore } from './connection';
import { showToast } from './hooks';
import type { LogEntry, LogRow } from './types';
import { countRows } from './write';

/** Appends one failure row. Never records failures of its own through the failure log. */
function set(entry: LogEntry): void {
  try {
    const db = openStore();
    db.transaction(() => {
      db.run(
        'INSERT INTO Logs (id_log, code_log, mess_log, res_log, date_log) VALUES (?, ?, ?, ?, ?)',
        [
          countRows(db, 'Logs') + 1,
          String(entry.log_code),
          String(entry.log_message),
          String(entry.log_res),
          dayjs().format('DD-MM-YY HH:mm:ss'),
        ],
      );
    });
  } catch {
    showToast('Error on creation', 'error');
  }
}

/** The local failure log (`LocalStore.Log`). */
export const Log = {
  set,
  get: (): LogRow[] => openStore().all<LogRow>('SELECT * FROM Logs ORDER BY rowid'),
  /** Empties the log; a failure reaches the caller. */
  delete(): void {
    const db = openStore();
    db.transaction(() => db.run('DELETE FROM Logs'));
  },
};
