// Addresses the global set-up hands to the browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxUrls } from '../sandbox';
import { controlAt } from '../sandbox/testClient';

export const STATE_FILE = join(__dirname, '..', 'artifacts', 'e2e-state.json');

export interface E2eState {
  kioskUrl: string;
  pids: number[];
  /** The sandbox services the kiosk under test was built against. */
  sandbox: SandboxUrls & { logToken: string };
}

export function e2eState(): E2eState {
  return JSON.parse(readFileSync(STATE_FILE, 'utf8')) as E2eState;
}

/** Calls the sandbox's control API (`reset`, `state`, `faults`, ...), JSON in and out. */
export const control = <T = Record<string, unknown>>(
  path: string,
  body?: unknown,
  method?: string,
) => controlAt<T>(e2eState().sandbox.control, path, body, method);
