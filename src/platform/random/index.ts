import { getRandomBytes } from 'expo-crypto';

import type { RandomSource } from './types';

export type { RandomSource } from './types';

// The native engine has no Web Crypto of its own: the platform's secure source through
// expo-crypto (SecureRandom on Android, SecRandomCopyBytes on iOS).
export const random = {
  bytes: (length: number) => getRandomBytes(length),
} satisfies RandomSource;
