import * as SecureStore from 'expo-secure-store';

import { CredentialReadError } from './CredentialReadError';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// The keychain removes a value it can no longer decrypt by itself and reads it as absent; what it
// throws for is mostly passing (a locked device, a keystore busy right after boot). Only a stored
// item whose own form is damaged is gone for good.
const DAMAGED_ITEM = /could not parse the encrypted|encoding scheme|encryption scheme/i;

/** Pauses before the second and third read of a value the keychain would not give. */
export const READ_RETRY_PAUSES_MS: readonly number[] = [250, 1000];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function getItem(key: string): Promise<string | null> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (DAMAGED_ITEM.test(message)) {
        await SecureStore.deleteItemAsync(key).catch(() => undefined);
        return null;
      }
      const wait = READ_RETRY_PAUSES_MS[attempt];
      if (wait === undefined) throw new CredentialReadError(key, error);
      await pause(wait);
    }
  }
}

export const secure = {
  getItem,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore;
