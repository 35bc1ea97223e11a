import { sqlite } from '@/platform/sqlite';

import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

/** How long a restart waits for the database's last commits to reach IndexedDB. */
const FLUSH_WAIT_MS = 2000;

export const appLifecycle = {
  async restart() {
    // The page's database is saved after each commit in the background; a reload in between
    // would lose the newest records, so let the save finish first (but never wait for good).
    await Promise.race([
      sqlite.flush().catch(() => undefined),
      new Promise((resolve) => setTimeout(resolve, FLUSH_WAIT_MS)),
    ]);
    window.location.reload();
  },
  // A page cannot close the tab it did not open; the kiosk simply stays.
  exit: () => undefined,
} satisfies AppLifecycle;
