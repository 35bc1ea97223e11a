import type { SystemBars } from './types';

export type { SystemBars } from './types';

// A browser page has no system bars of its own to hide.
export const systemBars = { ImmersiveBars: () => null } satisfies SystemBars;

export const { ImmersiveBars } = systemBars;
