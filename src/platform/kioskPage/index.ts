import type { KioskPage } from './types';

export type { KioskPage } from './types';

// The app is the whole screen: no page to navigate, zoom or select in.
export const kioskPage = { KioskGestures: () => null } satisfies KioskPage;

export const { KioskGestures } = kioskPage;
