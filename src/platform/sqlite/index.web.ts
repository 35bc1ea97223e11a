import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';

import { indexedDbSnapshots } from './snapshots';
import { createSqlJsFacility } from './sqljsFacility';
import type { SqliteFacility } from './types';

// Bundled as an asset so the build serves it beside the script.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule: number = require('sql.js/dist/sql-wasm-browser.wasm');

/** sql.js in memory, kept in IndexedDB between page loads. */
const facility = createSqlJsFacility({
  loadSqlJs: () => initSqlJs({ locateFile: () => Asset.fromModule(wasmModule).uri }),
  snapshots: indexedDbSnapshots(globalThis.indexedDB),
});

export const sqlite = facility satisfies SqliteFacility;

export const { prepareDatabase } = sqlite;

// A reload right after a write should find it saved; try once more as the page goes.
globalThis.addEventListener?.('pagehide', () => {
  facility.saveNow().catch(() => {});
});

export type { SqlDatabase, SqliteFacility, SqlParams, SqlRow, SqlValue } from './types';
