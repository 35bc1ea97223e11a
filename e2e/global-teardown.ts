/*
 * Closes the kiosk, then the sandbox, if set-up got far enough to store them, and deletes the
 * run's folder.
 */
import { rmSync } from 'node:fs';

import { runDir } from './env';
import { SERVICES_HANDLE, type E2eServices } from './global-setup';

export default async function globalTeardown(): Promise<void> {
  const services = (globalThis as Record<string, unknown>)[SERVICES_HANDLE] as
    E2eServices | undefined;
  await services?.kiosk.close();
  await services?.sandbox.stop();
  rmSync(runDir(), { recursive: true, force: true });
}
