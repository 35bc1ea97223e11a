import { setNotifier, type NoticeKind } from '@/notices';
import { createNodeSqlite } from '@/platform/sqlite/node';

import { installSqlite } from './connection';
import { setStoreFailureLogger } from './hooks';

export interface StoreRecorder {
  toasts: { text: string; kind: NoticeKind }[];
  failures: { code: string; message: string; response: string }[];
}

/**
 * Puts the store on a fresh, empty in-memory sql.js database (the real engine) and records
 * the notices of the lower layers (the store's toasts) and its failure-log calls. For tests and Node tools; the app never imports it.
 */
export async function freshMemoryStore(): Promise<StoreRecorder> {
  const facility = createNodeSqlite();
  await facility.prepareDatabase();
  installSqlite(facility);
  const recorder: StoreRecorder = { toasts: [], failures: [] };
  setNotifier((text, kind) => recorder.toasts.push({ text, kind }));
  setStoreFailureLogger((code, message, response) =>
    recorder.failures.push({ code, message, response }),
  );
  return recorder;
}
