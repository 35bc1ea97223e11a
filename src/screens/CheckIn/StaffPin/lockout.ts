// Wrong tries at the staff prompt: from the fifth on, each locks the prompt, for a minute
// doubling with each further wrong try up to half an hour; a right one starts over.
import type { StaffPinLockRecord } from '@/records';

export const FREE_TRIES = 5;
const FIRST_LOCK_MS = 60_000;
const LONGEST_LOCK_MS = 30 * 60_000;

export const UNLOCKED: StaffPinLockRecord = { wrongTries: 0, lockedUntil: 0 };

/** How long the lock after `wrongTries` wrong tries lasts (0: none yet). */
export function lockMs(wrongTries: number): number {
  if (wrongTries < FREE_TRIES) return 0;
  return Math.min(FIRST_LOCK_MS * 2 ** (wrongTries - FREE_TRIES), LONGEST_LOCK_MS);
}

export function afterWrongTry(lock: StaffPinLockRecord, now: number): StaffPinLockRecord {
  const wrongTries = lock.wrongTries + 1;
  const ms = lockMs(wrongTries);
  return { wrongTries, lockedUntil: ms === 0 ? 0 : now + ms };
}

/** Milliseconds the prompt stays locked from `now`; 0 when it takes a try. */
export function lockedFor(lock: StaffPinLockRecord, now: number): number {
  return Math.max(0, lock.lockedUntil - now);
}
