// Starts the sandbox on free ports, builds the web kiosk against it once and serves the kiosk
// on a free port too, so a running `npm start` or a second run never collides with this one.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';
import { RUN_VARIABLE, runDir, stateFile, type E2eState } from './env';
import { serveKiosk, type ServedKiosk } from './serveKiosk';

/** What the global teardown (same process) stops. */
export interface E2eServices {
  sandbox: Sandbox;
  kiosk: ServedKiosk;
}
export const SERVICES_HANDLE = '__kioskE2eServices';

export default async function globalSetup(): Promise<void> {
  // Test workers start after this and inherit the variable.
  process.env[RUN_VARIABLE] = String(process.pid);
  const out = join(runDir(), 'web');
  mkdirSync(out, { recursive: true });
  const sandbox = await startSandbox();
  const kiosk = await serveKiosk(sandbox, out, { port: Number(process.env.E2E_KIOSK_PORT ?? 0) });
  const services: E2eServices = { sandbox, kiosk };
  (globalThis as Record<string, unknown>)[SERVICES_HANDLE] = services;
  const state: E2eState = {
    kioskUrl: kiosk.url,
    crashReportingEnv: sandbox.kioskEnv({ crashReports: true }),
    sandbox: { ...sandbox.urls, logToken: sandbox.logToken },
  };
  writeFileSync(stateFile(), JSON.stringify(state));
}
