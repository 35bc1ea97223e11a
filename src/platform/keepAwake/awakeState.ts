import type { AwakeState } from './types';

/** The one current state of a keep-awake binding, with listeners told of each change. */
export function createAwakeState() {
  let current: AwakeState = 'off';
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: AwakeState) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
