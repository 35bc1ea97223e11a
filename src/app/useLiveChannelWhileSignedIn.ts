// The live channel (and with it the staff-kiosk login's repeats and the daily restart) runs from
// the sign-in, or the splash's accepted token check, to the stored salon's removal (the logout,
// a refused token), whatever screen shows; the salon's downloads are asked for as it starts.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { userRecord } from '@/records';
import { downloadSalon } from '@/salonSync';
import type { AppStore } from '@/store/createAppStore';
import { arrived } from '@/store/requestSlice';

import { startLiveChannel } from './liveChannel/liveChannel';

/** Starts the live channel at sign-in and stops it at logout. */
export function useLiveChannelWhileSignedIn(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    let stop: (() => void) | undefined;
    const end = () => {
      stop?.();
      stop = undefined;
    };
    // Seen the moment they arrive, before the screen that asked resets them; an answer left in
    // its slice (the keypad's own token check) starts nothing again after a logout.
    let seen = store.getState();
    const unsubscribe = store.subscribe(() => {
      const now = store.getState();
      const signedIn =
        (now.Login !== seen.Login && arrived(now.Login)) ||
        (now.CheckToken !== seen.CheckToken && arrived(now.CheckToken));
      seen = now;
      if (!signedIn || stop !== undefined) return;
      stop = startLiveChannel(store);
      // The salon's downloads, which the salon sync stores whatever screen shows.
      downloadSalon(store.dispatch);
    });
    const unwatch = userRecord.watch((user) => {
      if (!user) end();
    });
    return () => {
      unsubscribe();
      unwatch();
      end();
    };
  }, [store]);
}
