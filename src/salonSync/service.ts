// The salon's downloads are stored the moment they arrive, whatever screen shows: the answer
// leaves the request state at once, and the pages that show it hear that it is stored.
import type { UnknownAction } from '@reduxjs/toolkit';

import { Actions } from '@/store/actions';
import type { RootState } from '@/store/createAppStore';
import type { Id } from '@/store/payloads';
import { arrived, type RequestSlice } from '@/store/requestSlice';

import { DOWNLOADS, type DownloadKind } from './downloads';
import { guardedStore } from './report';

/** The part of the state container the service uses. */
export interface SyncStore {
  getState(): Pick<RootState, DownloadKind>;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

export type StoredListener = (kind: DownloadKind, response: unknown) => void;

const listeners = new Set<StoredListener>();
// `signin` and `id` of the last live event: the update acknowledgements carry them.
let lastEvent: { type: number; id: Id | undefined } = { type: 0, id: undefined };

/** Remembers the last live event, which the next acknowledgements carry. */
export function rememberEvent(type: number, id: Id | undefined): void {
  lastEvent = { type, id };
}

/** Tells `listener` of each download once it is stored; gives the call that stops telling. */
export function onStored(listener: StoredListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Stores every download as it arrives in `store`; gives the call that stops. */
export function startSalonSync(store: SyncStore): () => void {
  lastEvent = { type: 0, id: undefined };
  const take = () => {
    for (const row of DOWNLOADS) {
      const slice: RequestSlice = store.getState()[row.kind];
      if (!arrived(slice)) continue;
      store.dispatch(row.cancel());
      guardedStore(row.code, () => {
        row.store(slice.response);
        if (row.acknowledge) store.dispatch(Actions.UpdateSK.start({ ...lastEvent }));
        for (const listener of [...listeners]) listener(row.kind, slice.response);
      });
    }
  };
  take();
  return store.subscribe(take);
}
