import type { SqlDatabase } from '@/platform/sqlite/types';

import type { TableName } from './schema';

/**
 * Writes a list in one transaction, each record under its own savepoint: a record that fails
 * is undone alone, reported through `onFailure`, and the loop goes on. If the transaction
 * itself cannot begin or commit, `onFailure` hears it once, without a record.
 */
export function writeEach<T>(
  db: SqlDatabase,
  records: readonly T[],
  write: (record: T, index: number) => void,
  onFailure: (error: unknown, record?: T) => void,
): void {
  try {
    db.transaction(() => {
      records.forEach((record, index) => {
        try {
          db.savepoint(() => write(record, index));
        } catch (error) {
          onFailure(error, record);
        }
      });
    });
  } catch (error) {
    onFailure(error);
  }
}

/** Deletes every row of a table in one write transaction; a failure goes to the console only. */
export function deleteAll(db: () => SqlDatabase, table: TableName): void {
  try {
    const open = db();
    open.transaction(() => open.run(`DELETE FROM ${table}`));
  } catch (error) {
    console.warn(`Could not empty ${table}`, error);
  }
}

export function countRows(db: SqlDatabase, table: TableName): number {
  const [row] = db.all<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
  return Number(row?.n ?? 0);
}

export function hasRows(db: SqlDatabase, table: TableName): boolean {
  return db.all(`SELECT 1 FROM ${table} LIMIT 1`).length > 0;
}
