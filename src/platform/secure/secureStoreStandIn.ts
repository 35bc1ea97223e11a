// Stands in for expo-secure-store under Jest (bound in jest.setup.ts), where the keychain
// cannot run: the same calls over a store held in memory for one test file.
import { createMemoryTextStore } from '@/platform/kv/memory';

let store = createMemoryTextStore();

export const getItemAsync = (key: string) => store.getItem(key);
export const setItemAsync = (key: string, value: string) => store.setItem(key, value);
export const deleteItemAsync = (key: string) => store.removeItem(key);
export const isAvailableAsync = async () => true;

/** Forgets every stored credential. */
export function clearSecureStore(): void {
  store = createMemoryTextStore();
}
