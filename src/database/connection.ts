import type { SqlDatabase, SqliteFacility } from '@/platform/sqlite/types';

import { ensureSchema } from './schema';

/** The database file, in the app's private storage. */
export const STORE_NAME = 'kiosk.db';

let engine: SqliteFacility | undefined;
let handle: SqlDatabase | undefined;

/**
 * Chooses the engine the store runs on: the platform's in the app, sql.js in Node and tests.
 * A handle opened on the previous engine is closed.
 */
export function installSqlite(facility: SqliteFacility): void {
  closeStore();
  engine = facility;
}

export function installedSqlite(): SqliteFacility {
  if (!engine) throw new Error('No SQL engine installed; call installSqlite() first');
  return engine;
}

/**
 * The open store, schema in place. The handle stays open for the run: every operation
 * calls this on entry and sees every earlier write.
 */
export function openStore(): SqlDatabase {
  if (!handle) {
    const db = installedSqlite().openDatabase(STORE_NAME);
    try {
      ensureSchema(db);
    } catch (error) {
      db.close();
      throw error;
    }
    handle = db;
  }
  return handle;
}

/**
 * Resolves once every committed write is in durable storage (on the web the database lives in
 * memory and reaches IndexedDB a moment later); rejects when that save fails.
 */
export function storeDurable(): Promise<void> {
  return installedSqlite().flush();
}

export function closeStore(): void {
  const open = handle;
  handle = undefined;
  open?.close();
}
