import type { SqlDatabase, SqlDriver, SqlParams, SqlStatement } from './types';

/** Compiled statements kept per SQL text; the store's texts are constants, so this is ample. */
const STATEMENT_CACHE_SIZE = 128;

/**
 * Adds transactions, savepoints, the schema version and a statement cache to a platform
 * driver. `onWrite` is called after each write that is committed: a transaction's commit, or a
 * write statement run outside any transaction.
 */
export function createDatabase(driver: SqlDriver, onWrite: () => void = () => {}): SqlDatabase {
  let depth = 0;
  const cache = new Map<string, SqlStatement>();

  // Compiling is most of the cost of a small statement; callers bind values to constant texts.
  const compiled = (sql: string): SqlStatement => {
    let statement = cache.get(sql);
    if (!statement) {
      if (cache.size >= STATEMENT_CACHE_SIZE) {
        const [oldest, evicted] = cache.entries().next().value as [string, SqlStatement];
        cache.delete(oldest);
        evicted.finalize();
      }
      statement = driver.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
  const control = (sql: string) => compiled(sql).run([]);

  const afterWrite = () => {
    if (depth === 0) onWrite();
  };

  const savepoint = <T>(work: () => T): T => {
    const name = `sp${depth}`;
    control(`SAVEPOINT ${name}`);
    depth += 1;
    try {
      const result = work();
      depth -= 1;
      control(`RELEASE ${name}`);
      return result;
    } catch (error) {
      depth -= 1;
      control(`ROLLBACK TO ${name}`);
      control(`RELEASE ${name}`);
      throw error;
    }
  };

  return {
    exec: (sql) => driver.exec(sql),
    run(sql: string, params: SqlParams = []) {
      const changes = compiled(sql).run(params);
      afterWrite();
      return changes;
    },
    all: <T>(sql: string, params: SqlParams = []) => compiled(sql).all(params) as T[],
    transaction<T>(work: () => T): T {
      if (depth > 0) return savepoint(work);
      control('BEGIN');
      depth = 1;
      let result: T;
      try {
        result = work();
      } catch (error) {
        depth = 0;
        control('ROLLBACK');
        throw error;
      }
      try {
        control('COMMIT');
      } catch (error) {
        // A failed COMMIT can leave the transaction open; close it so the next call starts clean.
        try {
          control('ROLLBACK');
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
    close() {
      for (const statement of cache.values()) statement.finalize();
      cache.clear();
      driver.close();
    },
  } satisfies SqlDatabase;
}
