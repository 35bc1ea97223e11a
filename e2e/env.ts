// Addresses the global set-up hands to the browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxUrls } from '../sandbox';
import { controlAt } from '../sandbox/testClient';

/** Set by the global set-up for the test workers, so that two runs at once keep apart. */
export const RUN_VARIABLE = 'KIOSK_E2E_RUN';

/** This run's folder under artifacts/: a folder per test worker and the tests' own builds. */
export function runDir(): string {
  return join(__dirname, '..', 'artifacts', `e2e-${process.env[RUN_VARIABLE] ?? 'run'}`);
}

/**
 * The folder of one test worker (this process's by default): its kiosk export and its state
 * file. Jest numbers its workers from 1 and runs a file in band as worker 1.
 */
export function workerDir(worker = Number(process.env.JEST_WORKER_ID ?? 1)): string {
  return join(runDir(), `worker-${worker}`);
}

export const stateFile = (worker?: number): string => join(workerDir(worker), 'state.json');

export interface E2eState {
  kioskUrl: string;
  /** Build settings for a kiosk against the same sandbox with its crash reporter sending there. */
  crashReportingEnv: Record<string, string>;
  /** The sandbox services the kiosk under test was built against. */
  sandbox: SandboxUrls & { logToken: string };
  /** The build settings of the kiosk under test and the folder it is served from. */
  kiosk: { env: Record<string, string>; out: string };
}

/** This worker's sandbox and kiosk: each test worker has its own, so files run side by side. */
export function e2eState(): E2eState {
  return JSON.parse(readFileSync(stateFile(), 'utf8')) as E2eState;
}

/** Calls the sandbox's control API (`reset`, `state`, `faults`, ...), JSON in and out. */
export const control = <T = Record<string, unknown>>(
  path: string,
  body?: unknown,
  method?: string,
) => controlAt<T>(e2eState().sandbox.control, path, body, method);
