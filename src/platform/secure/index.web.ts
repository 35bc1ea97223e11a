// expo-secure-store has no browser build; values are sealed with WebCrypto instead.
import type { CredentialStore } from './types';
import { createWebCredentialStore } from './webCredentialStore';

export type { CredentialStore } from './types';

export const secure = createWebCredentialStore({
  indexedDB: globalThis.indexedDB,
  crypto: globalThis.crypto,
}) satisfies CredentialStore;
