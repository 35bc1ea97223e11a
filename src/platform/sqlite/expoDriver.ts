import type { SQLiteBindValue } from 'expo-sqlite';

import { bindValues } from './binding';
import { nulSafeStatement, type BridgeStatement } from './nulText';
import type { SqlDriver, SqlParams, SqlRow } from './types';

/** The part of expo-sqlite's synchronous statement the driver uses. */
export interface ExpoStatement {
  executeSync<T>(params: SQLiteBindValue[]): { changes: number; getAllSync(): T[] };
  finalizeSync(): void;
}

/** The part of expo-sqlite's synchronous database the driver uses. */
export interface ExpoDatabase {
  execSync(sql: string): void;
  getAllSync<T>(sql: string, params: SQLiteBindValue[]): T[];
  prepareSync(sql: string): ExpoStatement;
  closeSync(): void;
}

// expo-sqlite takes a mutable array; ours are read-only.
const bind = (params: SqlParams): SQLiteBindValue[] => [...bindValues(params)];

const safeForm = (sql: string, params: SqlParams) => nulSafeStatement(sql, bindValues(params));

/** A statement whose values hold U+0000 runs once in its rewritten form (a rare case). */
function readOnce<T>(db: ExpoDatabase, safe: BridgeStatement): T[] {
  const statement = db.prepareSync(safe.sql);
  try {
    return statement.executeSync<T>(safe.params).getAllSync();
  } finally {
    statement.finalizeSync();
  }
}

function writeOnce(db: ExpoDatabase, safe: BridgeStatement): number {
  const statement = db.prepareSync(safe.sql);
  try {
    return statement.executeSync(safe.params).changes;
  } finally {
    statement.finalizeSync();
  }
}

/** expo-sqlite behind the driver contract. */
export function expoDriver(db: ExpoDatabase): SqlDriver {
  return {
    exec: (sql) => db.execSync(sql),
    all(sql, params) {
      const safe = safeForm(sql, params);
      return safe ? readOnce<SqlRow>(db, safe) : db.getAllSync<SqlRow>(sql, bind(params));
    },
    prepare(sql) {
      const statement = db.prepareSync(sql);
      return {
        run(params = []) {
          const safe = safeForm(sql, params);
          return safe ? writeOnce(db, safe) : statement.executeSync(bind(params)).changes;
        },
        all<T>(params: SqlParams = []) {
          const safe = safeForm(sql, params);
          return safe ? readOnce<T>(db, safe) : statement.executeSync<T>(bind(params)).getAllSync();
        },
        finalize: () => statement.finalizeSync(),
      };
    },
    close: () => db.closeSync(),
  };
}
