import dayjs from 'dayjs';

import { appLifecycle } from '@/platform/restart';
import { versionRecord } from '@/records';

/**
 * The first restart request of each calendar day restarts the kiosk; later ones that day do
 * nothing. Resolves `true` once the restart has been asked for (the run is ending).
 */
export async function restartOncePerDay(now: Date = new Date()): Promise<boolean> {
  const today = dayjs(now).format('YYYYMMDD');
  const last = await versionRecord.read();
  if (last?.version === today) return false;
  // Written before the restart, so the next run does not restart again today.
  await versionRecord.write({ version: today });
  await appLifecycle.restart();
  return true;
}
