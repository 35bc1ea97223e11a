import type { SqlDatabase, SqlDriver, SqlParams } from './types';

/**
 * Adds transactions, savepoints and the schema version to a platform driver. `onWrite` is
 * called after each write that is committed: a transaction's commit, or a write statement
 * run outside any transaction.
 */
export function createDatabase(driver: SqlDriver, onWrite: () => void = () => {}): SqlDatabase {
  let depth = 0;

  const afterWrite = () => {
    if (depth === 0) onWrite();
  };

  const savepoint = <T>(work: () => T): T => {
    const name = `sp${depth}`;
    driver.exec(`SAVEPOINT ${name}`);
    depth += 1;
    try {
      const result = work();
      depth -= 1;
      driver.exec(`RELEASE ${name}`);
      return result;
    } catch (error) {
      depth -= 1;
      driver.exec(`ROLLBACK TO ${name}; RELEASE ${name}`);
      throw error;
    }
  };

  return {
    exec: (sql) => driver.exec(sql),
    run(sql: string, params: SqlParams = []) {
      const changes = driver.run(sql, params);
      afterWrite();
      return changes;
    },
    all: <T>(sql: string, params: SqlParams = []) => driver.all(sql, params) as T[],
    prepare(sql) {
      const statement = driver.prepare(sql);
      return {
        run(params = []) {
          const changes = statement.run(params);
          afterWrite();
          return changes;
        },
        all: (params = []) => statement.all(params),
        finalize: () => statement.finalize(),
      };
    },
    transaction<T>(work: () => T): T {
      if (depth > 0) return savepoint(work);
      driver.exec('BEGIN');
      depth = 1;
      let result: T;
      try {
        result = work();
      } catch (error) {
        depth = 0;
        driver.exec('ROLLBACK');
        throw error;
      }
      try {
        driver.exec('COMMIT');
      } catch (error) {
        // A failed COMMIT can leave the transaction open; close it so the next call starts clean.
        try {
          driver.exec('ROLLBACK');
        } catch {
          // Already rolled back by the engine.
        }
        throw error;
      } finally {
        depth = 0;
      }
      onWrite();
      return result;
    },
    savepoint(work) {
      if (depth === 0) throw new Error('savepoint() needs an open transaction');
      return savepoint(work);
    },
    getUserVersion() {
      const [row] = driver.all('PRAGMA user_version', []);
      return Number(row?.user_version ?? 0);
    },
    setUserVersion(version) {
      if (!Number.isInteger(version) || version < 0)
        throw new Error(`Bad schema version ${version}`);
      // PRAGMA takes no bound values; the number is checked above.
      driver.exec(`PRAGMA user_version = ${version}`);
      afterWrite();
    },
    close: () => driver.close(),
  } satisfies SqlDatabase;
}
