import type { SqlDatabase } from '@/platform/sqlite/types';

import type { TableName } from './schema';

/** Records written under one savepoint while none fails. */
const BATCH = 256;

/**
 * Writes a list in one transaction where a record that fails costs only itself: it is undone
 * alone, reported through `onFailure`, and the loop goes on. A savepoint per record would cost
 * more than the writes themselves, so records go in batches under one savepoint; a batch that
 * meets a failure is undone and written again record by record, each under its own savepoint.
 * `writeRange`, when given, writes a whole batch (`from` up to `to`) at once, as `write` would
 * record by record (several rows a statement); a batch it fails is then written by `write`.
 * Both must touch nothing but the database, since a batch may run twice. If the transaction
 * itself cannot begin or commit, `onFailure` hears it once, without a record. An empty list
 * commits nothing, so the store is not saved for it.
 */
export function writeEach<T>(
  db: SqlDatabase,
  records: readonly T[],
  write: (record: T, index: number) => void,
  onFailure: (error: unknown, record?: T) => void,
  writeRange: (from: number, to: number) => void = (from, to) => {
    for (let i = from; i < to; i += 1) write(records[i], i);
  },
): void {
  const oneByOne = (from: number, to: number) => {
    for (let i = from; i < to; i += 1) {
      try {
        db.savepoint(() => write(records[i], i));
      } catch (error) {
        onFailure(error, records[i]);
      }
    }
  };
  if (records.length === 0) return;
  try {
    db.transaction(() => {
      for (let from = 0; from < records.length; from += BATCH) {
        const to = Math.min(from + BATCH, records.length);
        try {
          db.savepoint(() => writeRange(from, to));
        } catch {
          oneByOne(from, to);
        }
      }
    });
  } catch (error) {
    onFailure(error);
  }
}

/**
 * Deletes every row of a table in one write transaction. A failure goes to `onFailure`, by
 * default to the console only.
 */
export function deleteAll(
  db: () => SqlDatabase,
  table: TableName,
  onFailure: (error: unknown) => void = (error) => console.warn(`Could not empty ${table}`, error),
): void {
  try {
    const open = db();
    open.transaction(() => open.run(`DELETE FROM ${table}`));
  } catch (error) {
    onFailure(error);
  }
}

export function countRows(db: SqlDatabase, table: TableName): number {
  const [row] = db.all<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
  return Number(row?.n ?? 0);
}

export function hasRows(db: SqlDatabase, table: TableName): boolean {
  return db.all(`SELECT 1 FROM ${table} LIMIT 1`).length > 0;
}
