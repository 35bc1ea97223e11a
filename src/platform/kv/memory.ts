import type { TextStore } from './types';

/**
 * A text store held in memory for one run; for code that runs where no platform storage
 * exists (plain Node tests and tools). Each call gives an independent store.
 */
export function createMemoryTextStore(initial: Record<string, string> = {}): TextStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  } satisfies TextStore;
}
