import type { Sandbox } from '../sandbox';
import { e2eState } from './env';
import { SANDBOX_HANDLE } from './global-setup';

export default async function globalTeardown(): Promise<void> {
  for (const pid of e2eState().pids) {
    try {
      process.kill(pid);
    } catch {
      // already gone
    }
  }
  await ((globalThis as Record<string, unknown>)[SANDBOX_HANDLE] as Sandbox | undefined)?.stop();
}
