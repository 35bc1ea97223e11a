/*
 * Draws random bytes from the browser's Web Crypto, at most 65536 per call.
 */
import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const random = {
  bytes: (length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
} satisfies RandomSource;
