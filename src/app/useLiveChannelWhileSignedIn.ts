// The live channel (and with it the staff-kiosk login's repeats and the daily restart) runs while
// a salon is signed in, whatever screen shows; the salon's downloads are asked for as it starts.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { downloadSalon } from '@/salonSync';
import type { AppStore } from '@/store/createAppStore';

import { startLiveChannel } from './liveChannel/liveChannel';
import { whileSignedIn } from './whileSignedIn';

/** Starts the live channel at sign-in and stops it at logout. */
export function useLiveChannelWhileSignedIn(): void {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      whileSignedIn(store, () => {
        const stop = startLiveChannel(store);
        // The salon's downloads, which the salon sync stores whatever screen shows.
        downloadSalon(store.dispatch);
        return stop;
      }),
    [store],
  );
}
