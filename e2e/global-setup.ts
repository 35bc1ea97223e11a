// Starts the sandbox on free ports, builds the web kiosk against it once and serves the kiosk
// from a child process for the whole browser run.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from '../sandbox';
import { buildWeb } from '../scripts/build-web';
import { STATE_FILE, type E2eState } from './env';

const KIOSK_PORT = Number(process.env.E2E_KIOSK_PORT ?? 18080);

/** Handed to the global teardown, which runs in this same process. */
export const SANDBOX_HANDLE = '__kioskE2eSandbox';

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export default async function globalSetup(): Promise<void> {
  const root = join(__dirname, '..');
  const out = join(root, 'artifacts', 'web');
  mkdirSync(out, { recursive: true });
  // Free ports for every service, so a running `npm start` or another run never collides.
  const sandbox = await startSandbox();
  (globalThis as Record<string, unknown>)[SANDBOX_HANDLE] = sandbox satisfies Sandbox;
  try {
    buildWeb(out, sandbox.kioskEnv());
  } catch (error) {
    await sandbox.stop();
    throw error;
  }
  const server = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    ['-e', `require('./scripts/serve-static').serveStatic(${JSON.stringify(out)}, ${KIOSK_PORT})`],
    { cwd: root, stdio: 'inherit' },
  );
  const kioskUrl = `http://127.0.0.1:${KIOSK_PORT}/`;
  await waitForHttp(kioskUrl, 15000);
  const state: E2eState = {
    kioskUrl,
    pids: [server.pid!],
    sandbox: { ...sandbox.urls, logToken: sandbox.logToken },
  };
  writeFileSync(STATE_FILE, JSON.stringify(state));
}
