/** A value SQLite stores or returns. Booleans are stored as 0 and 1 by the callers. */
export type SqlValue = string | number | null;

/** Values bound to the `?` placeholders of one statement, in order. */
export type SqlParams = readonly SqlValue[];

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** A statement compiled once and run many times from the statement cache. */
export interface SqlStatement {
  /** Runs the statement with these values; returns the number of rows it changed. */
  run(params?: SqlParams): number;
  all<T extends object = SqlRow>(params?: SqlParams): T[];
  /** Frees the statement; it cannot be used afterwards. */
  finalize(): void;
}

/**
 * The engine's raw operations, as each platform's library offers them. All calls are
 * synchronous and throw on failure.
 */
export interface SqlDriver {
  /** Runs one or more statements without bound values (schema, transaction control). */
  exec(sql: string): void;
  all(sql: string, params: SqlParams): SqlRow[];
  prepare(sql: string): SqlStatement;
  close(): void;
}

/** An open database. Every call is synchronous and throws on failure. */
export interface SqlDatabase {
  exec(sql: string): void;
  run(sql: string, params?: SqlParams): number;
  all<T extends object = SqlRow>(sql: string, params?: SqlParams): T[];
  /**
   * Runs `work` in one write transaction: committed when it returns, rolled back when it
   * throws (the failure is rethrown). Inside another transaction it becomes a savepoint.
   */
  transaction<T>(work: () => T): T;
  /**
   * Runs `work` under a savepoint of the current transaction: kept when it returns, undone
   * when it throws (the failure is rethrown) while the transaction goes on.
   */
  savepoint<T>(work: () => T): T;
  /** The schema version recorded in the file (`PRAGMA user_version`). */
  getUserVersion(): number;
  setUserVersion(version: number): void;
  close(): void;
}

/** The platform's database engine. */
export interface SqliteFacility {
  /**
   * Loads the engine and the stored databases; the app root awaits it before rendering.
   * Resolves at once where the engine needs no loading.
   */
  prepareDatabase(): Promise<void>;
  /** Opens (creating when missing) the database of that name; needs `prepareDatabase` first. */
  openDatabase(name: string): SqlDatabase;
  /**
   * Resolves once every committed write is in durable storage; rejects when that write-back
   * fails (it is retried in the background). Resolves at once where writes are durable on commit.
   */
  flush(): Promise<void>;
}
