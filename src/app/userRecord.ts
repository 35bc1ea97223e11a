import { userRecord } from '@/store/records';

/** The signed-in salon as stored; the splash only needs to know whether there is one. */
export type StoredSalon = Readonly<Record<string, unknown>>;

export type StoredUser =
  | { kind: 'absent' }
  | { kind: 'stored'; user: StoredSalon }
  /** Something is stored but it is not a JSON record. */
  | { kind: 'undecodable' };

/** Reads the `user` record through the records module, telling damaged text from none. */
export async function readUser(): Promise<StoredUser> {
  let value: unknown;
  try {
    value = await userRecord.read();
  } catch {
    return { kind: 'undecodable' };
  }
  if (value === null) return { kind: 'absent' };
  return typeof value === 'object' && !Array.isArray(value)
    ? { kind: 'stored', user: value as StoredSalon }
    : { kind: 'undecodable' };
}

/**
 * Removes the `user` record, so the next start goes to the login screen. Never fails: the splash
 * goes to the login either way, and a record left behind costs only one more token check.
 */
export function removeUser(): Promise<void> {
  return userRecord.remove().catch(() => undefined);
}
