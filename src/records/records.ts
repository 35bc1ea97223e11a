// The kiosk's stored records, each JSON text under its own key. This module is their only
// reader and writer. The four that hold secrets (`user`: the salon token, `sk`: the live
// channel's bearer token, `login`: the remembered password, `staffPin`: the staff PIN's hash)
// live in the protected credential store; `staffPinLock`, `updateClientFinal` and `version` are
// plain facts and stay in the key-value store.
import { kv, type TextStore } from '@/platform/kv';
import { secure } from '@/platform/secure';

/** The signed-in salon. */
export interface UserRecord {
  token: string;
  /** Salon name, shown on screens. */
  place: string;
  /** Consent-form status: 0 means no consent form. */
  showCovid: number;
  /** Service mode: 1 services optional, 3 at least one required, 2 by category. */
  showService: number;
  /** The salon's consent-form setting, as the back-end sent it. */
  formCovid: unknown;
  /** The salon's PIN setting, as the back-end sent it; 0 when it sent none. */
  usedPin: unknown;
  placeId: number;
  /** Path of the home screen's background picture. */
  imageUrl: string;
}

/** The staff-kiosk server's login answer, stored whole whatever it says. */
export interface SkRecord {
  status?: unknown;
  /** `token` is the live channel's bearer token. */
  data?: { token?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The remembered salon account. */
export interface LoginRecord {
  account?: string;
  password?: string;
}

/**
 * The staff PIN that guards the maintenance views: `none` once staff chose to go on without one
 * (absent: not asked since the salon signed in), else a slow salted hash of it, never the PIN.
 */
export type StaffPinRecord =
  | { kind: 'none' }
  | {
      kind: 'pbkdf2-sha256';
      /** Hex of the random salt. */
      salt: string;
      /** Hex of the derived key. */
      hash: string;
      iterations: number;
    };

/** Wrong tries at the staff prompt since the last right one, and until when it is locked. */
export interface StaffPinLockRecord {
  wrongTries: number;
  /** Milliseconds since the epoch; 0 when not locked. */
  lockedUntil: number;
}

/** Day of the last complete client-list download. */
export interface UpdateClientFinalRecord {
  /** "YYYY-MM-DD" */
  date: string;
}

/** Day of the last daily restart. */
export interface VersionRecord {
  /** "YYYYMMDD" */
  version: string;
}

export interface StoredRecord<T> {
  /**
   * The decoded record, or null when none is stored. Undecodable text rejects with
   * `UndecodableRecordError`; a store that would not answer rejects with its own failure.
   */
  read(): Promise<T | null>;
  /** Resolves once the record is written. */
  write(value: T): Promise<void>;
  /** Resolves once the record is gone; removing an absent record is no failure. */
  remove(): Promise<void>;
}

// Operations on one key run one after another, so that moving an old plain copy can never
// interleave with a write or a removal of the same record.
const queues = new Map<string, Promise<unknown>>();

function serial<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Stored text that is not JSON: the record is damaged, unlike a store that would not answer. */
export class UndecodableRecordError extends SyntaxError {
  constructor(key: string, cause: unknown) {
    super(
      `The stored ${key} record cannot be decoded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'UndecodableRecordError';
  }
}

function decode<T>(key: string, text: string | null): T | null {
  if (text === null) return null;
  try {
    // The stored text is ours, written by `write` (or by an earlier version in the same form).
    return JSON.parse(text) as T;
  } catch (error) {
    throw new UndecodableRecordError(key, error);
  }
}

function plainRecord<T>(key: string, store: TextStore = kv): StoredRecord<T> {
  return {
    read: () => serial(key, async () => decode<T>(key, await store.getItem(key))),
    write: (value) => serial(key, () => store.setItem(key, JSON.stringify(value))),
    remove: () => serial(key, () => store.removeItem(key)),
  };
}

/** What each secret record last read or wrote, by key; `null` text when none is stored. */
const copies = new Map<string, { text: string | null }>();

/**
 * Forgets the copies of the secret records held in memory, so that the next read goes to the
 * stores again: for a store changed past this module (a test seeding or wiping the stores).
 */
export function forgetRecordCopies(): void {
  copies.clear();
}

/**
 * A record kept in the credential store. A copy that an earlier version left in the plain
 * store is moved on first contact: read once, written to the credential store, removed.
 * The text last read or written is kept in memory (never logged), since reading the store
 * means decrypting it on the web and the salon token is read for every request; it is kept
 * as text so that each reader gets a copy of its own.
 */
function secretRecord<T>(key: string): StoredRecord<T> {
  const load = async (): Promise<string | null> => {
    const text = await secure.getItem(key);
    if (text !== null) return text;
    const old = await kv.getItem(key);
    if (old === null) return null;
    await secure.setItem(key, old);
    await kv.removeItem(key);
    return old;
  };
  // An operation that fails leaves no copy: what the stores hold is then unknown.
  const changing = async (operation: () => Promise<void>, text: string | null) => {
    copies.delete(key);
    await operation();
    copies.set(key, { text });
  };
  return {
    read: () =>
      serial(key, async () => {
        let copy = copies.get(key);
        if (!copy) {
          copy = { text: await load() };
          copies.set(key, copy);
        }
        return decode<T>(key, copy.text);
      }),
    write: (value) =>
      serial(key, () => {
        const text = JSON.stringify(value);
        return changing(async () => {
          await secure.setItem(key, text);
          // A new record supersedes any old plain copy, which must not linger.
          await kv.removeItem(key);
        }, text);
      }),
    remove: () =>
      serial(key, () =>
        changing(async () => {
          await secure.removeItem(key);
          await kv.removeItem(key);
        }, null),
      ),
  };
}

/** A record that tells its listeners of each write and removal once the store holds it. */
export interface WatchedRecord<T> extends StoredRecord<T> {
  /**
   * Calls `listener` with every value written, or null after a removal, once a read would
   * give it; returns the operation that stops the calls. A listener must not throw: its
   * failure would become the writer's.
   */
  watch(listener: (value: T | null) => void): () => void;
}

function watched<T>(record: StoredRecord<T>): WatchedRecord<T> {
  const listeners = new Set<(value: T | null) => void>();
  const tell = (value: T | null) => {
    for (const listener of [...listeners]) listener(value);
  };
  return {
    read: record.read,
    write: async (value) => {
      await record.write(value);
      tell(value);
    },
    remove: async () => {
      await record.remove();
      tell(null);
    },
    watch(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Watched: the screen is held awake from the salon's sign-in to its sign-out.
export const userRecord = watched(secretRecord<UserRecord>('user'));
// Watched: the live channel opens whenever a staff-kiosk login is stored, whoever stores it.
// The server may answer null, which is stored as it came (and holds no token).
export const skRecord = watched(secretRecord<SkRecord | null>('sk'));
export const loginRecord = secretRecord<LoginRecord>('login');
export const staffPinRecord = secretRecord<StaffPinRecord>('staffPin');
// Kept with the records, not in memory, so a restart does not end a lock.
export const staffPinLockRecord = plainRecord<StaffPinLockRecord>('staffPinLock');
export const updateClientFinalRecord = plainRecord<UpdateClientFinalRecord>('updateClientFinal');
export const versionRecord = plainRecord<VersionRecord>('version');

/** The signed-in salon; fails when none is stored. */
export async function readSignedInUser(): Promise<UserRecord> {
  const user = await userRecord.read();
  if (user === null) throw new Error('No signed-in salon: the user record is missing');
  return user;
}

/** Every stored record by its key. */
export const Records = {
  user: userRecord,
  sk: skRecord,
  login: loginRecord,
  staffPin: staffPinRecord,
  staffPinLock: staffPinLockRecord,
  updateClientFinal: updateClientFinalRecord,
  version: versionRecord,
} as const;
