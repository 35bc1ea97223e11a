/**
 * A persistent store of text values under text keys. Values survive restarts of the app.
 *
 * - `getItem` resolves to the stored text, or `null` when nothing is stored under the key.
 * - `setItem` resolves once the value is written; it replaces any earlier value.
 * - `removeItem` resolves once the key is gone; removing an absent key is not a failure.
 *
 * A storage failure rejects the promise; callers handle it in their own guard.
 */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's plain key-value store (records such as `user`, `sk`, `updateClientFinal`, `version`). */
export type KeyValueStore = TextStore;
