// Each test worker exports its kiosk against its own sandbox before the tests of its first file
// (the global set-up already serves the folder). Workers build side by side, each with a Metro
// cache of its own.
import { existsSync, renameSync, rmSync } from 'node:fs';

import { e2eState } from './env';
import { buildWebInBackground } from '../scripts/build-web';

const EXPORT_TIMEOUT_MS = 300_000;

beforeAll(async () => {
  const { env, out } = e2eState().kiosk;
  if (existsSync(out)) return;
  const partial = `${out}.partial`;
  rmSync(partial, { recursive: true, force: true });
  await buildWebInBackground(partial, env);
  // Whole or not at all: a failed export leaves nothing a later file would take for built.
  renameSync(partial, out);
}, EXPORT_TIMEOUT_MS);
