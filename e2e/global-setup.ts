// Starts the sandbox on free ports, builds the web kiosk against it once and serves the kiosk
// on a free port too, so a running `npm start` or a second run never collides with this one.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';
import { buildWeb } from '../scripts/build-web';
import { serveStatic } from '../scripts/serve-static';
import { RUN_VARIABLE, runDir, stateFile, type E2eState } from './env';

/** What the global teardown (same process) stops. */
export interface E2eServices {
  sandbox: Sandbox;
  kiosk?: Server;
}
export const SERVICES_HANDLE = '__kioskE2eServices';

export default async function globalSetup(): Promise<void> {
  // Test workers start after this and inherit the variable.
  process.env[RUN_VARIABLE] = String(process.pid);
  const out = join(runDir(), 'web');
  mkdirSync(out, { recursive: true });
  const services: E2eServices = { sandbox: await startSandbox() };
  (globalThis as Record<string, unknown>)[SERVICES_HANDLE] = services;
  try {
    buildWeb(out, services.sandbox.kioskEnv());
    services.kiosk = await serveStatic(out, Number(process.env.E2E_KIOSK_PORT ?? 0));
  } catch (error) {
    await services.sandbox.stop();
    throw error;
  }
  const state: E2eState = {
    kioskUrl: `http://127.0.0.1:${(services.kiosk.address() as AddressInfo).port}/`,
    sandbox: { ...services.sandbox.urls, logToken: services.sandbox.logToken },
  };
  writeFileSync(stateFile(), JSON.stringify(state));
}
