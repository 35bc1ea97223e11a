import type { RandomSource } from './types';

export type { RandomSource } from './types';

// The engine's Web Crypto where it has one (Jest's Node does); a native build without it has no
// cryptographic source among its modules yet, and a salt from a weaker one would be no salt.
export const random = {
  bytes(length: number) {
    const source = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
    if (typeof source?.getRandomValues !== 'function') {
      throw new Error('This device offers no cryptographic random source');
    }
    return source.getRandomValues(new Uint8Array(length));
  },
} satisfies RandomSource;
