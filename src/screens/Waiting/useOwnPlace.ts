import { useMemo, useState } from 'react';

import { guarded } from '@/screens/guard';
import type { ListRow } from '@/store/answers';
import { useAppSelector } from '@/store/hooks';

import { WaitingCodes } from './codes';
import { placeOf, visitCustomerId } from './ownPlace';

/**
 * The visit's customer and their place on the list as it now stands. The customer is taken as
 * the page is first shown: leaving clears the visit's slices, and the list opened from the home
 * screen's button has no visit at all.
 */
export function useOwnPlace(rows: readonly ListRow[]) {
  const Phone = useAppSelector((state) => state.Phone);
  const InfoClient = useAppSelector((state) => state.InfoClient);
  const [customerId] = useState(() => {
    let id: number | null = null;
    guarded(WaitingCodes.ownPlace, () => {
      id = visitCustomerId({ Phone, InfoClient });
    });
    return id;
  });
  const place = useMemo(() => placeOf(rows, customerId), [rows, customerId]);
  return { customerId, place };
}
