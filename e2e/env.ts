// Addresses the global set-up hands to the browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxUrls } from '../sandbox';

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
export async function control<T = Record<string, unknown>>(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const res = await fetch(e2eState().sandbox.control + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json()) as T & { ok?: boolean; error?: string };
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${answer.error ?? res.status}`);
  return answer;
}
