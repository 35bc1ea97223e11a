// The staff PIN is kept only as a slow salted hash: a copy of the store gives no PIN without
// guessing, and each guess costs the full derivation.
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { random } from '@/platform/random';
import type { StaffPinRecord } from '@/records';

export type HashedPin = Extract<StaffPinRecord, { kind: 'pbkdf2-sha256' }>;

// About a second on a slow tablet's engine; the derivation gives way to the event loop, so the
// prompt keeps answering taps meanwhile.
export const PIN_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const KEY_BYTES = 32;

const derive = (pin: string, salt: Uint8Array, iterations: number) =>
  pbkdf2Async(sha256, pin, salt, { c: iterations, dkLen: KEY_BYTES });

export async function hashPin(pin: string, iterations = PIN_ITERATIONS): Promise<HashedPin> {
  const salt = random.bytes(SALT_BYTES);
  const hash = await derive(pin, salt, iterations);
  return { kind: 'pbkdf2-sha256', salt: bytesToHex(salt), hash: bytesToHex(hash), iterations };
}

/** Equal bytes, in a time that depends on the length alone, never on where they differ. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ (b[i % b.length] ?? 0);
  return difference === 0;
}

/** Whether `pin` is the one `stored` was made from, with the parameters stored beside it. */
export async function pinMatches(pin: string, stored: HashedPin): Promise<boolean> {
  const typed = await derive(pin, hexToBytes(stored.salt), stored.iterations);
  return sameBytes(typed, hexToBytes(stored.hash));
}
