// Addresses the global set-up hands to the browser tests.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const STATE_FILE = join(__dirname, '..', 'artifacts', 'e2e-state.json');

export interface E2eState {
  kioskUrl: string;
  pids: number[];
}

export function e2eState(): E2eState {
  return JSON.parse(readFileSync(STATE_FILE, 'utf8')) as E2eState;
}
