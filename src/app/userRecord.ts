import { staffPinLockRecord, staffPinRecord, UndecodableRecordError, userRecord } from '@/records';

/**
 * What the splash finds: no record, a record, stored text that is not a JSON record, or a store
 * that would not give it (a locked device right after boot: the record is still there).
 */
export type StoredUser =
  | { found: 'absent' }
  | { found: 'stored' }
  | { found: 'undecodable' }
  | { found: 'unreadable'; failure: unknown };

/** Reads the `user` record through the records module, telling damaged text from none. */
export async function readUser(): Promise<StoredUser> {
  let value: unknown;
  try {
    value = await userRecord.read();
  } catch (failure) {
    return failure instanceof UndecodableRecordError
      ? { found: 'undecodable' }
      : { found: 'unreadable', failure };
  }
  if (value === null) return { found: 'absent' };
  return typeof value === 'object' && !Array.isArray(value)
    ? { found: 'stored' }
    : { found: 'undecodable' };
}

/**
 * Removes the `user` record, so the next start goes to the login screen, and the staff PIN that
 * belonged to that salon, so the next salon to sign in chooses its own. Never fails: the splash
 * goes to the login either way, and a record left behind costs only one more token check.
 */
export async function removeUser(): Promise<void> {
  await Promise.all(
    [userRecord, staffPinRecord, staffPinLockRecord].map((record) =>
      record.remove().catch(() => undefined),
    ),
  );
}
