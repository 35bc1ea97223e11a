// Exports the web kiosk with Metro into a folder (build settings come from EXPO_PUBLIC_* variables).
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The export command with a Metro cache of its own: the build settings are written into the
 * transformed modules, so exports with other settings at the same time (parallel browser tests,
 * a second run) must neither read nor clear each other's cache. `done` removes it.
 */
function exportCommand(outDir: string, env: Record<string, string>, stdio: SpawnOptions['stdio']) {
  const cache = mkdtempSync(join(tmpdir(), 'kiosk-export-'));
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const options: SpawnOptions = {
    stdio,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      // Metro keeps its cache under the system's temporary folder.
      TMPDIR: cache,
      ...env,
    },
  };
  return { args, options, done: () => rmSync(cache, { recursive: true, force: true }) };
}

const failed = (status: number | null, output = '') =>
  new Error(`web export failed (exit ${status})${output && `:\n${output}`}`);

export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const { args, options, done } = exportCommand(outDir, env, 'inherit');
  try {
    const result = spawnSync('npx', args, options);
    if (result.status !== 0) throw failed(result.status);
  } finally {
    done();
  }
}

/**
 * The same export without holding up the caller's event loop: a test process that has talked to
 * servers before keeps serving its sockets meanwhile, so none is found closed under it afterwards.
 * Metro's output is kept and shown only when the export fails (tests build side by side).
 */
export function buildWebInBackground(
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const { args, options, done } = exportCommand(outDir, env, 'pipe');
  return new Promise<void>((resolve, reject) => {
    const output: Buffer[] = [];
    const child = spawn('npx', args, options);
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child
      .on('error', reject)
      .on('close', (status) =>
        status === 0 ? resolve() : reject(failed(status, Buffer.concat(output).toString())),
      );
  }).finally(done);
}
