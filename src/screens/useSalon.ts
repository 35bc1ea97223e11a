import { startTransition, useEffect, useState } from 'react';

import { userRecord, type UserRecord } from '@/records';
import { guarded } from '@/screens/guard';

/**
 * The stored salon: undefined until it has been read, null when none is stored. It arrives just
 * after the page first draws, and the page draws again with it in the background, in steps that
 * give way to taps and frames, rather than in one blocking task.
 */
export function useSalon(code: string): UserRecord | null | undefined {
  const [salon, setSalon] = useState<UserRecord | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    guarded(code, async () => {
      const user = await userRecord.read();
      if (shown) startTransition(() => setSalon(user));
    });
    return () => {
      shown = false;
    };
  }, [code]);
  return salon;
}
