import type { CredentialStore } from './types';

/** What the browser store needs from its page; tests hand in stand-ins. */
export interface WebCredentialDeps {
  indexedDB: IDBFactory;
  crypto: Crypto;
  /** Name of the IndexedDB database holding the device key and the sealed values. */
  databaseName?: string;
}

/** One sealed value: AES-GCM ciphertext (tag included) and its 96-bit nonce. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEYS = 'keys';
const VALUES = 'values';
const DEVICE_KEY = 'device';
const AES = { name: 'AES-GCM', length: 256 } as const;

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEYS);
      request.result.createObjectStore(VALUES);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs `work` in one transaction and resolves with its result once the transaction commits. */
function transact<T>(
  db: IDBDatabase,
  store: string,
  mode: IDBTransactionMode,
  work: (objects: IDBObjectStore, done: (value: T) => void) => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, mode);
    let result: T;
    work(tx.objectStore(store), (value) => {
      result = value;
    });
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('The credential transaction was aborted'));
  });
}

function readRecord<T>(db: IDBDatabase, store: string, key: string): Promise<T | undefined> {
  return transact<T | undefined>(db, store, 'readonly', (objects, done) => {
    const request = objects.get(key);
    request.onsuccess = () => done(request.result as T | undefined);
  });
}

function writeRecord(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return transact<void>(db, store, 'readwrite', (objects) => {
    objects.put(value, key);
  });
}

function deleteRecord(db: IDBDatabase, store: string, key: string): Promise<void> {
  return transact<void>(db, store, 'readwrite', (objects) => {
    objects.delete(key);
  });
}

/**
 * The device key: generated once, non-extractable, kept in IndexedDB (which stores a CryptoKey
 * as it is, so its bytes never reach script). When two tabs start at once, the first key
 * written wins and both use it.
 */
async function loadDeviceKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const stored = await readRecord<CryptoKey>(db, KEYS, DEVICE_KEY);
  if (stored) return stored;
  const fresh = await subtle.generateKey(AES, false, ['encrypt', 'decrypt']);
  return transact<CryptoKey>(db, KEYS, 'readwrite', (objects, done) => {
    const request = objects.get(DEVICE_KEY);
    request.onsuccess = () => {
      const winner = request.result as CryptoKey | undefined;
      if (!winner) objects.put(fresh, DEVICE_KEY);
      done(winner ?? fresh);
    };
  });
}

/**
 * The credential store for the browser: each value sealed with AES-GCM under the device key,
 * bound to its own key name (so a record moved under another name does not open), and kept in
 * IndexedDB.
 */
export function createWebCredentialStore(deps: WebCredentialDeps): CredentialStore {
  const subtle = deps.crypto.subtle;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let database: Promise<IDBDatabase> | undefined;
  let deviceKey: Promise<CryptoKey> | undefined;

  // A failed open or key load is not cached, so a later call tries again.
  function db(): Promise<IDBDatabase> {
    database ??= openDatabase(deps.indexedDB, deps.databaseName ?? 'kiosk-credentials').catch(
      (error: unknown) => {
        database = undefined;
        throw error;
      },
    );
    return database;
  }

  function key(): Promise<CryptoKey> {
    deviceKey ??= db()
      .then((opened) => loadDeviceKey(opened, subtle))
      .catch((error: unknown) => {
        deviceKey = undefined;
        throw error;
      });
    return deviceKey;
  }

  // Only the decryption may fail quietly; a failure to reach the device key is passed on, so
  // a passing storage fault never costs the stored value.
  async function open(name: string, sealed: SealedRecord): Promise<string | null> {
    const sealingKey = await key();
    try {
      const clear = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        sealingKey,
        sealed.data,
      );
      return decoder.decode(clear);
    } catch {
      return null;
    }
  }

  return {
    async getItem(name) {
      const opened = await db();
      const sealed = await readRecord<SealedRecord>(opened, VALUES, name);
      if (sealed === undefined) return null;
      const clear = await open(name, sealed);
      if (clear === null) await deleteRecord(opened, VALUES, name);
      return clear;
    },
    async setItem(name, value) {
      const iv = deps.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await writeRecord(await db(), VALUES, name, { iv, data } satisfies SealedRecord);
    },
    async removeItem(name) {
      await deleteRecord(await db(), VALUES, name);
    },
  } satisfies CredentialStore;
}
