import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

export const appLifecycle = {
  async restart() {
    window.location.reload();
  },
  // A page cannot close the tab it did not open; the kiosk simply stays.
  exit: () => undefined,
} satisfies AppLifecycle;
