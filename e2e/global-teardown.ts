import { e2eState } from './env';

export default async function globalTeardown(): Promise<void> {
  for (const pid of e2eState().pids) {
    try {
      process.kill(pid);
    } catch {
      // already gone
    }
  }
}
