import { openDatabaseSync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import { bindValues } from './binding';
import { createDatabase } from './database';
import type { SqlDriver, SqlParams, SqlRow, SqliteFacility } from './types';

// expo-sqlite takes a mutable array; ours are read-only.
const bind = (params: SqlParams): SQLiteBindValue[] => [...bindValues(params)];

function expoDriver(db: SQLiteDatabase): SqlDriver {
  return {
    exec: (sql) => db.execSync(sql),
    all: (sql, params) => db.getAllSync<SqlRow>(sql, bind(params)),
    prepare(sql) {
      const statement = db.prepareSync(sql);
      return {
        run: (params = []) => statement.executeSync(bind(params)).changes,
        all: <T>(params: SqlParams = []) => statement.executeSync<T>(bind(params)).getAllSync(),
        finalize: () => statement.finalizeSync(),
      };
    },
    close: () => db.closeSync(),
  };
}

/** expo-sqlite's synchronous API: the file is in the app's private storage, durable on commit. */
export const sqlite = {
  prepareDatabase: () => Promise.resolve(),
  openDatabase: (name: string) => createDatabase(expoDriver(openDatabaseSync(name))),
  flush: () => Promise.resolve(),
} satisfies SqliteFacility;

export const { prepareDatabase } = sqlite;

export type { SqlDatabase, SqliteFacility, SqlParams, SqlRow, SqlValue } from './types';
