// Exports the web kiosk with Metro into a folder (build settings come from EXPO_PUBLIC_* variables).
import { spawnSync } from 'node:child_process';

export function buildWeb(outDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
}
