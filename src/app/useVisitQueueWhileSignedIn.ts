// The visits kept on the tablet are sent while a salon is signed in, whatever screen shows.
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { keptVisitId } from '@/screens/offlineVisit';
import type { AppStore } from '@/store/createAppStore';
import { startVisitQueue } from '@/visitQueue';
import type { VisitWrites } from '@/visitWrites';

import { whileSignedIn } from './whileSignedIn';

/** Starts sending the queue through `writes` at sign-in and stops it at logout. */
export function useVisitQueueWhileSignedIn(writes: VisitWrites): void {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      whileSignedIn(store, () =>
        // The visit going on keeps its entry open until it ends.
        startVisitQueue(store, writes, undefined, (id) => id === keptVisitId()),
      ),
    [store, writes],
  );
}
