/*
 * Exercises the browser credential store against an in-memory IndexedDB, checking both what the
 * store returns and what lies in its database. Each test starts from an empty database made by
 * `fresh`, opens stores over it as page loads would, and uses `raw` to inspect or damage records
 * through a second connection. The clone function is replaced before the tests run, because saving
 * the device key copies a CryptoKey.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { createWebCredentialStore } from './webCredentialStore';

// Expo's runtime swaps structuredClone for a polyfill that cannot copy a CryptoKey; browsers
// (and Node's own messaging) clone it natively, and the stand-in IndexedDB relies on that.
const { port1, port2 } = new MessageChannel();
beforeAll(() => {
  Object.defineProperty(globalThis, 'structuredClone', {
    configurable: true,
    writable: true,
    // Posting clones the value and the other port is read at once, so the replacement stays
    // synchronous, as structuredClone is.
    value: (value: unknown) => {
      port1.postMessage(value);
      return receiveMessageOnPort(port2)?.message;
    },
  });
});
afterAll(() => port1.close());

const DB = 'kiosk-credentials';
const LOGIN = JSON.stringify({ account: '7145550123', password: 'clear-secret-9' });

/** Reads and writes the database behind the store's back, as another program on the page could. */
async function raw(indexedDB: IDBFactory) {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No upgrade handler here, so a store must have opened the database first; on an empty factory
    // this would create version 1 without its object stores.
    const request = indexedDB.open(DB, 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const run = <T>(store: string, act: (objects: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      // Resolves on the request's success, before the commit; a later transaction on the same
      // object store waits for this one, so it sees the change.
      const request = act(db.transaction(store, 'readwrite').objectStore(store));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  return {
    get: (store: string, key: string) => run(store, (objects) => objects.get(key)),
    put: (store: string, key: string, value: unknown) =>
      run(store, (objects) => objects.put(value, key)),
    remove: (store: string, key: string) => run(store, (objects) => objects.delete(key)),
    close: () => db.close(),
  };
}

function fresh() {
  const indexedDB = new IDBFactory();
  // Stores from one `fresh` share the database, but each caches its own connection and device key.
  const open = () => createWebCredentialStore({ indexedDB, crypto: globalThis.crypto });
  return { indexedDB, open };
}

test('a value survives a reload sealed under a non-extractable key, never in clear', async () => {
  const { indexedDB, open } = fresh();
  const first = open();
  await first.setItem('login', 'an older value');
  await first.setItem('login', LOGIN);
  expect(await first.getItem('login')).toBe(LOGIN);

  const db = await raw(indexedDB);
  const sealed = (await db.get('values', 'login')) as { iv: Uint8Array; data: ArrayBuffer };
  // Latin-1 maps each byte to one character, so clear ASCII text would show up in the search.
  const stored = Buffer.from(sealed.data).toString('latin1');
  expect(stored).not.toContain('clear-secret-9');
  expect(stored).not.toContain('7145550123');
  const deviceKey = (await db.get('keys', 'device')) as CryptoKey;
  expect(deviceKey.extractable).toBe(false);
  db.close();

  // A page reload builds a new store over the same database and finds the same key.
  const reloaded = open();
  expect(await reloaded.getItem('login')).toBe(LOGIN);
  expect(await reloaded.getItem('missing')).toBeNull();
  await reloaded.removeItem('login');
  expect(await open().getItem('login')).toBeNull();
});

test('two stores starting at once on an empty database agree on one key', async () => {
  const { open } = fresh();
  // Both may generate a key, but the second to write finds the first's and uses it; otherwise one
  // value would not open later.
  await Promise.all([open().setItem('a', 'one'), open().setItem('b', 'two')]);
  const later = open();
  expect([await later.getItem('a'), await later.getItem('b')]).toEqual(['one', 'two']);
});

type Raw = Awaited<ReturnType<typeof raw>>;
test.each<[string, (db: Raw) => Promise<unknown>]>([
  [
    'a flipped ciphertext byte',
    async (db) => {
      const sealed = (await db.get('values', 'login')) as { iv: Uint8Array; data: ArrayBuffer };
      const bytes = new Uint8Array(sealed.data.slice(0));
      bytes[3] ^= 0x01;
      await db.put('values', 'login', { iv: sealed.iv, data: bytes.buffer });
    },
  ],
  [
    'a record moved under another name',
    async (db) => {
      // Same key and intact bytes, but the record was sealed with the name "other", so opening it
      // as "login" fails.
      await db.put('values', 'login', await db.get('values', 'other'));
    },
  ],
  ['a lost device key', (db) => db.remove('keys', 'device')],
  ['a record that is no sealed value', (db) => db.put('values', 'login', 'plain text')],
])('%s reads as absent and is removed', async (_case, damage) => {
  const { indexedDB, open } = fresh();
  const before = open();
  await before.setItem('login', LOGIN);
  await before.setItem('other', 'another value');
  const db = await raw(indexedDB);
  await damage(db);

  // `before` still holds the device key in memory; only a new store has to load it, and so notices
  // that it was removed.
  const after = open();
  await expect(after.getItem('login')).resolves.toBeNull();
  expect(await db.get('values', 'login')).toBeUndefined();
  db.close();
  // The store stays usable: a new value is sealed and read back.
  await after.setItem('login', LOGIN);
  expect(await open().getItem('login')).toBe(LOGIN);
});
