// After a visit's write has held the page for its whole limit, the page says it is still trying
// while what happened is found out (or the visit is kept on the tablet).
import { useEffect, useState } from 'react';

import { buildSettings } from '@/config';

export const STILL_SENDING = 'Still sending your check-in…';

/** True once `busy` has lasted the write limit without a break; false as soon as it ends. */
export function useStillSending(busy: boolean, afterMs = buildSettings.writeLimitMs): boolean {
  // Which stretch of being busy has lasted the limit; a new stretch starts unsaid.
  const [stretch, setStretch] = useState(0);
  const [saidFor, setSaidFor] = useState(-1);
  const [wasBusy, setWasBusy] = useState(busy);
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (busy) setStretch(stretch + 1);
  }
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setSaidFor(stretch), afterMs);
    return () => clearTimeout(timer);
  }, [busy, afterMs, stretch]);
  return busy && saidFor === stretch;
}
