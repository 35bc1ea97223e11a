/** Where the in-memory engine keeps the bytes of its databases between runs. */
export interface SnapshotStore {
  loadAll(): Promise<Map<string, Uint8Array>>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps nothing between runs: Node tools and tests that start from an empty database. */
export function memorySnapshots(initial = new Map<string, Uint8Array>()): SnapshotStore {
  return {
    loadAll: () => Promise.resolve(new Map(initial)),
    save(name, bytes) {
      initial.set(name, bytes);
      return Promise.resolve();
    },
  };
}

const OBJECT_STORE = 'files';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openIdb(factory: IDBFactory, dbName: string): Promise<IDBDatabase> {
  const req = factory.open(dbName, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(OBJECT_STORE)) {
      req.result.createObjectStore(OBJECT_STORE);
    }
  };
  return request(req);
}

/** Database files as values of one IndexedDB object store, keyed by database name. */
export function indexedDbSnapshots(factory: IDBFactory, dbName = 'kiosk-sqlite'): SnapshotStore {
  let opened: Promise<IDBDatabase> | undefined;
  const idb = () => {
    opened ??= openIdb(factory, dbName).catch((error: unknown) => {
      opened = undefined; // let the next attempt open afresh
      throw error;
    });
    return opened;
  };

  return {
    async loadAll() {
      const store = (await idb()).transaction(OBJECT_STORE, 'readonly').objectStore(OBJECT_STORE);
      const [keys, values] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll()),
      ]);
      const files = new Map<string, Uint8Array>();
      keys.forEach((key, i) => files.set(String(key), new Uint8Array(values[i] as Uint8Array)));
      return files;
    },
    async save(name, bytes) {
      const tx = (await idb()).transaction(OBJECT_STORE, 'readwrite');
      tx.objectStore(OBJECT_STORE).put(bytes, name);
      // Durable only once the transaction completes, not when the put succeeds.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
