import { useEffect, useState } from 'react';

import { userRecord, type UserRecord } from '@/records';
import { guarded } from '@/screens/guard';

/** The stored salon: undefined until it has been read, null when none is stored. */
export function useSalon(code: string): UserRecord | null | undefined {
  const [salon, setSalon] = useState<UserRecord | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    guarded(code, async () => {
      const user = await userRecord.read();
      if (shown) setSalon(user);
    });
    return () => {
      shown = false;
    };
  }, [code]);
  return salon;
}
