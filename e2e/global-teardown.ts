/*
 * Stops the services set-up left on globalThis, then removes the run directory.
 */
import { rmSync } from 'node:fs';

import { runDir } from './env';
import { SERVICES_HANDLE, stopServices, type E2eServices } from './global-setup';

export default async function globalTeardown(): Promise<void> {
  const services = (globalThis as Record<string, unknown>)[SERVICES_HANDLE] as
    E2eServices | undefined;
  // An absent handle counts as no services.
  await stopServices(services ?? []);
  rmSync(runDir(), { recursive: true, force: true });
}
