import type { TextStore } from '@/platform/kv/types';

/**
 * The protected credential store: text values encrypted at rest (the remembered `login`).
 * Same operations as the plain key-value store, with one rule of its own: a value that can
 * no longer be decrypted (a lost or replaced device key, a damaged record) reads as absent and
 * is removed; `getItem` never rejects for that reason. Keys are letters, digits, ".", "-" and
 * "_" (the native keychains accept no others).
 */
export type CredentialStore = TextStore;
