import initSqlJs from 'sql.js';

import { memorySnapshots, type SnapshotStore } from './snapshots';
import { createSqlJsFacility } from './sqljsFacility';
import type { SqliteFacility } from './types';

/**
 * sql.js for Node tools and Jest: the wasm file is read from node_modules, and databases
 * live in memory unless a snapshot store is given.
 */
export function createNodeSqlite(snapshots: SnapshotStore = memorySnapshots()): SqliteFacility {
  return createSqlJsFacility({ loadSqlJs: () => initSqlJs(), snapshots, retryDelays: [10] });
}
