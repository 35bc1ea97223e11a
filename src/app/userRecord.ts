import { userRecord } from '@/store/records';

/** What the splash finds: no record, a record, or stored text that is not a JSON record. */
export type StoredUser = 'absent' | 'stored' | 'undecodable';

/** Reads the `user` record through the records module, telling damaged text from none. */
export async function readUser(): Promise<StoredUser> {
  let value: unknown;
  try {
    value = await userRecord.read();
  } catch {
    return 'undecodable';
  }
  if (value === null) return 'absent';
  return typeof value === 'object' && !Array.isArray(value) ? 'stored' : 'undecodable';
}

/**
 * Removes the `user` record, so the next start goes to the login screen. Never fails: the splash
 * goes to the login either way, and a record left behind costs only one more token check.
 */
export function removeUser(): Promise<void> {
  return userRecord.remove().catch(() => undefined);
}
