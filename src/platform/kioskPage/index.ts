import type { KioskPage } from './types';

export type { KioskPage } from './types';

// The app is the whole screen: no page to navigate, zoom or select in.
export const kioskPage = {
  KioskGestures: () => null,
  pageChanged: () => {},
} satisfies KioskPage;

export const { KioskGestures, pageChanged } = kioskPage;
