import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

export const secure = {
  async getItem(key) {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      // The keystore throws when its key was invalidated (restore, reset of the lock screen):
      // the value is lost for good, so drop it and let the caller ask again.
      await SecureStore.deleteItemAsync(key).catch(() => undefined);
      return null;
    }
  },
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies CredentialStore;
