import { useEffect, useState } from 'react';

import { userRecord } from '@/records';
import { guarded } from '@/screens/guard';

/** The selection page of a salon's service mode: 1 and 3 services, 2 categories; else none. */
export function selectionRoute(mode: unknown): 'Category' | 'CategoryV2' | undefined {
  // The back-end's value is stored as it came, so a numeric text counts too.
  switch (Number(mode)) {
    case 1:
    case 3:
      return 'Category';
    case 2:
      return 'CategoryV2';
    default:
      return undefined;
  }
}

/**
 * The stored salon's service mode, `initial` until the record has been read (and when there is
 * none). A failed read is reported under `code`.
 */
export function useServiceMode<T>(initial: T, code: string): number | T {
  const [mode, setMode] = useState<number | T>(initial);
  useEffect(() => {
    let shown = true;
    guarded(code, async () => {
      const user = await userRecord.read();
      if (shown && user) setMode(user.showService);
    });
    return () => {
      shown = false;
    };
  }, [code]);
  return mode;
}
