import { useEffect, useState } from 'react';

import { userRecord } from '@/records';
import { reportFailure } from '@/screens/guard';

import { SettingCodes } from './codes';

/** The salon's place id from the stored `user` record; undefined until it has been read. */
export function usePlaceId(): number | undefined {
  const [placeId, setPlaceId] = useState<number>();

  useEffect(() => {
    let drawn = true;
    userRecord
      .read()
      .then((user) => {
        if (drawn && user) setPlaceId(user.placeId);
      })
      .catch((error: unknown) => reportFailure(SettingCodes.reads, error));
    return () => {
      drawn = false;
    };
  }, []);

  return placeId;
}
