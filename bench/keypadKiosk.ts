// The web kiosk the keypad benchmark drives: an in-process sandbox, the web export built against
// it (reused while its sources and settings are unchanged) and a static server, all on 127.0.0.1.
import { createHash, type Hash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveKiosk } from '../e2e/serveKiosk';
import { startSandbox, type Sandbox, type SandboxOptions } from '../sandbox';
import { buildWeb } from '../scripts/build-web';

const ROOT = join(__dirname, '..');
/** The export for the fixed ports, kept between runs; holding the ports guards it. */
const SHARED_OUT = join(ROOT, 'artifacts', 'bench-web');
const STAMP = '.bench-stamp';

// Fixed, so that the addresses baked into the export stay valid from one run to the next; clear
// of `npm start` and of the free (ephemeral) ports the browser tests take.
const PORTS = { backend: 8390, staffKiosk: 8391, remoteLog: 8392, images: 8393, liveChannel: 6361 };

/** What goes into the web export besides its build settings. */
const BUILD_INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.web.json',
];

export interface BenchKiosk {
  sandbox: Sandbox;
  url: string;
  stop(): Promise<void>;
}

function hashPath(hash: Hash, path: string): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) hashPath(hash, join(path, name));
    return;
  }
  hash.update(path).update(readFileSync(path));
}

function buildStamp(env: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(env));
  for (const input of BUILD_INPUTS) hashPath(hash, join(ROOT, input));
  return hash.digest('hex');
}

/** Exports the kiosk unless the export on disk was built from the same sources and settings. */
function ensureBuild(out: string, env: Record<string, string>): void {
  const stampFile = join(out, STAMP);
  const stamp = buildStamp(env);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  rmSync(stampFile, { force: true });
  buildWeb(out, env);
  writeFileSync(stampFile, stamp);
}

/** The sandbox and where its export goes (a run of its own on free ports, removed at the end). */
async function benchSandbox(
  scenario: SandboxOptions['scenario'],
): Promise<{ sandbox: Sandbox; out: string; own: boolean }> {
  try {
    return { sandbox: await startSandbox({ scenario, ports: PORTS }), out: SHARED_OUT, own: false };
  } catch (error) {
    // Another run holds them: free ports work as well, at the price of a fresh export.
    console.error(`bench: sandbox ports taken (${String(error)}); using free ports`);
    const out = join(ROOT, 'artifacts', `bench-web-${process.pid}`);
    return { sandbox: await startSandbox({ scenario }), out, own: true };
  }
}

export async function startBenchKiosk(scenario: SandboxOptions['scenario']): Promise<BenchKiosk> {
  const { sandbox, out, own } = await benchSandbox(scenario);
  const stopSandbox = async () => {
    await sandbox.stop();
    if (own) rmSync(out, { recursive: true, force: true });
  };
  const kiosk = await serveKiosk(sandbox, out, { build: ensureBuild, stopSandbox });
  return {
    sandbox,
    url: kiosk.url,
    stop: async () => {
      await kiosk.close();
      await stopSandbox();
    },
  };
}
