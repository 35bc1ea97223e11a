import type { SqlJsStatic } from 'sql.js';

import { createDatabase } from './database';
import type { SnapshotStore } from './snapshots';
import { sqljsDriver } from './sqljsDriver';
import type { SqliteFacility } from './types';
import { createWriteBack, type WriteBack, type WriteBackTiming } from './writeBack';

export interface SqlJsFacilityOptions {
  loadSqlJs: () => Promise<SqlJsStatic>;
  snapshots: SnapshotStore;
  retryDelays?: readonly number[];
  /** When saves happen; the defaults suit the app. */
  timing?: Partial<WriteBackTiming>;
}

export interface SqlJsFacility extends SqliteFacility {
  /** Saves at once, for a page that is going away. */
  saveNow(): Promise<void>;
}

/**
 * sql.js keeps each database in memory; the bytes are loaded from the snapshot store before
 * start-up and saved back after each burst of committed writes.
 */
export function createSqlJsFacility(options: SqlJsFacilityOptions): SqlJsFacility {
  const timing: Partial<WriteBackTiming> = {
    ...options.timing,
    ...(options.retryDelays && { retryDelays: options.retryDelays }),
  };
  let engine: SqlJsStatic | undefined;
  let files = new Map<string, Uint8Array>();
  let preparing: Promise<void> | undefined;
  const writers = new Set<WriteBack>();

  return {
    prepareDatabase() {
      preparing ??= (async () => {
        const [loaded, stored] = await Promise.all([
          options.loadSqlJs(),
          options.snapshots.loadAll(),
        ]);
        engine = loaded;
        files = stored;
      })().catch((error: unknown) => {
        preparing = undefined;
        throw error;
      });
      return preparing;
    },
    openDatabase(name) {
      if (!engine) throw new Error('prepareDatabase() must finish before openDatabase()');
      const db = new engine.Database(files.get(name));
      // The file lives in memory and is only made durable by the export, so its rollback journal
      // may live in memory as well: updates scattered over a long table then copy no pages
      // into the in-memory file system.
      db.exec('PRAGMA journal_mode = MEMORY');
      let finalBytes: Uint8Array | undefined;
      const writer = createWriteBack(
        () => finalBytes ?? db.export(),
        async (bytes) => {
          await options.snapshots.save(name, bytes);
          files.set(name, bytes);
        },
        timing,
      );
      writers.add(writer);
      const database = createDatabase(sqljsDriver(db), () => writer.markDirty());
      return {
        ...database,
        close() {
          // Keep the last state for a later open in this run and for a save still to come.
          finalBytes = db.export();
          files.set(name, finalBytes);
          database.close();
        },
      };
    },
    async flush() {
      await Promise.all([...writers].map((writer) => writer.flush()));
    },
    async saveNow() {
      await Promise.all([...writers].map((writer) => writer.saveNow()));
    },
  };
}
