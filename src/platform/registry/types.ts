import type { ComponentType } from 'react';

/** Hands the app's root component to the platform under a name. */
export interface RootRegistry {
  /** Registers `root` as `name` and makes sure the platform starts it. */
  registerRoot(name: string, root: () => ComponentType): void;
}
