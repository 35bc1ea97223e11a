import type { Database, Statement } from 'sql.js';

import { bindValues } from './binding';
import type { SqlDriver, SqlParams, SqlRow, SqlStatement, SqlValue } from './types';

// sql.js only reads the values it binds; the copy a mutable array would need costs per call.
const values = (params: SqlParams) => bindValues(params) as SqlValue[];

function readAll(statement: Statement, params: SqlParams): SqlRow[] {
  const rows: SqlRow[] = [];
  try {
    if (params.length > 0) statement.bind(values(params));
    // The names once per read: `getAsObject` asks the engine for them again on every row, which
    // triples the cost of reading a long list. sql.js types values with its own union (which
    // includes blobs); the store keeps none.
    let columns: string[] | undefined;
    while (statement.step()) {
      const cells = statement.get();
      columns ??= statement.getColumnNames();
      const row: SqlRow = {};
      for (let i = 0; i < columns.length; i += 1) row[columns[i]] = cells[i] as SqlValue;
      rows.push(row);
    }
  } finally {
    // A cached statement must not stay mid-read, also after a failure.
    statement.reset();
  }
  return rows;
}

/** sql.js behind the driver contract. */
export function sqljsDriver(db: Database): SqlDriver {
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    all(sql, params) {
      const statement = db.prepare(sql);
      try {
        return readAll(statement, params);
      } finally {
        statement.free();
      }
    },
    prepare(sql) {
      const statement = db.prepare(sql);
      return {
        run(params = []) {
          // Binding nothing would still reset and clear; transaction control binds no values.
          if (params.length > 0) statement.run(values(params));
          else statement.run();
          return db.getRowsModified();
        },
        all: <T>(params: SqlParams = []) => readAll(statement, params) as T[],
        finalize: () => {
          statement.free();
        },
      } satisfies SqlStatement;
    },
    close: () => db.close(),
  };
}
