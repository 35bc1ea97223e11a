// Starts a sandbox on free ports for each test worker and serves each worker's kiosk on a free
// port too, so files run side by side and a running `npm start` or a second run never collides
// with this one. Each worker exports its kiosk when its first file starts (`kioskBuilt.ts`): a
// run of one file builds once.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';
import { RUN_VARIABLE, stateFile, workerDir, type E2eState } from './env';
import { serveFolder, type ServedKiosk } from './serveKiosk';

/** What the global teardown (same process) stops. */
export type E2eServices = { sandbox: Sandbox; kiosk: ServedKiosk }[];
export const SERVICES_HANDLE = '__kioskE2eServices';

async function startWorkerServices(worker: number, services: E2eServices): Promise<void> {
  mkdirSync(workerDir(worker), { recursive: true });
  const sandbox = await startSandbox();
  const out = join(workerDir(worker), 'web');
  // Only worker 1 may keep a fixed kiosk port (E2E_KIOSK_PORT); the others take free ones.
  const port = worker === 1 ? Number(process.env.E2E_KIOSK_PORT ?? 0) : 0;
  const kiosk = await serveFolder(out, port).catch(async (error: unknown) => {
    await sandbox.stop();
    throw error;
  });
  services.push({ sandbox, kiosk });
  const state: E2eState = {
    kioskUrl: kiosk.url,
    crashReportingEnv: sandbox.kioskEnv({ crashReports: true }),
    sandbox: { ...sandbox.urls, logToken: sandbox.logToken },
    kiosk: { env: sandbox.kioskEnv(), out },
  };
  writeFileSync(stateFile(worker), JSON.stringify(state));
}

/** Jest's settings for the whole run (the part read here). */
interface RunSettings {
  /** 1 with --runInBand. */
  maxWorkers: number;
}

export default async function globalSetup({ maxWorkers }: RunSettings): Promise<void> {
  // Test workers start after this and inherit the variable.
  process.env[RUN_VARIABLE] = String(process.pid);
  const services: E2eServices = [];
  (globalThis as Record<string, unknown>)[SERVICES_HANDLE] = services;
  const workers = Array.from({ length: Math.max(1, maxWorkers) }, (_, i) => i + 1);
  const started = await Promise.allSettled(
    workers.map((worker) => startWorkerServices(worker, services)),
  );
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    // Jest runs no teardown after a failed set-up: stop what did start.
    await stopServices(services);
    throw failure.reason;
  }
}

export async function stopServices(services: E2eServices): Promise<void> {
  await Promise.all(
    services.map(async ({ sandbox, kiosk }) => {
      await kiosk.close();
      await sandbox.stop();
    }),
  );
}
