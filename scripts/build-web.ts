// Exports the web kiosk with Metro into a folder (build settings come from EXPO_PUBLIC_* variables).
import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';

function exportCommand(outDir: string, env: Record<string, string>) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const options: SpawnOptions = {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  };
  return { args, options };
}

const failed = (status: number | null) => new Error(`web export failed (exit ${status})`);

export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const { args, options } = exportCommand(outDir, env);
  const result = spawnSync('npx', args, options);
  if (result.status !== 0) throw failed(result.status);
}

/**
 * The same export without holding up the caller's event loop: a test process that has talked to
 * servers before keeps serving its sockets meanwhile, so none is found closed under it afterwards.
 */
export function buildWebInBackground(
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const { args, options } = exportCommand(outDir, env);
  return new Promise((resolve, reject) => {
    spawn('npx', args, options)
      .on('error', reject)
      .on('exit', (status) => (status === 0 ? resolve() : reject(failed(status))));
  });
}
