// The salon's downloads are stored the moment they arrive, whatever screen shows: the answer
// leaves the request state at once, and the pages that show it hear that it is stored. A failed
// download is met here too (its toast, and asked again after the growing pause).
import type { UnknownAction } from '@reduxjs/toolkit';

import { SetLog } from '@/api/log';
import { createRepeats, type Repeats } from '@/api/retryPause';
import { answerMessage, jsonText } from '@/failures';
import { PromotionCodes } from '@/logCodes';
import { notify } from '@/notices';
import { userRecord } from '@/records';
import { Actions } from '@/store/actions';
import type { Id } from '@/store/payloads';
import { arrived, failed, type RequestSlice } from '@/store/requestSlice';

import { DOWNLOADS, type Download, type DownloadAnswers, type DownloadKind } from './downloads';
import { clientListFailed, clientListSettled } from './downloadSalon';
import { guardedStore } from './report';

/** The part of the state container the service uses. */
export interface SyncStore {
  getState(): DownloadSlices;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
}

type DownloadSlices = { [K in DownloadKind]: RequestSlice<DownloadAnswers[K]> };

export type StoredListener = (kind: DownloadKind, response: unknown) => void;

const listeners = new Set<StoredListener>();
// `signin` and `id` of the last live event: the update acknowledgements carry them.
let lastEvent: { type: number; id: Id | undefined } = { type: 0, id: undefined };
// The client the last new-client event asked for: a repeated request asks for it again.
let askedClient: Id | undefined;

/** Remembers the last live event, which the next acknowledgements carry. */
export function rememberEvent(type: number, id: Id | undefined): void {
  lastEvent = { type, id };
}

/** The new-client request went out for this id; its repeats carry it too. */
export function rememberAskedClient(id: Id | undefined): void {
  askedClient = id;
}

/** Tells `listener` of each download once it is stored; gives the call that stops telling. */
export function onStored(listener: StoredListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function metFailure(
  row: Download,
  slice: RequestSlice<unknown>,
  store: SyncStore,
  repeats: Repeats<DownloadKind>,
) {
  if (row.toastFailure) notify(answerMessage(slice.response), 'error');
  if (row.kind === 'ClientPlace' && clientListFailed())
    SetLog(
      PromotionCodes.clientListDelayed,
      `The client list keeps failing; the home screen goes on without it: ${answerMessage(slice.response)}`,
      jsonText(slice.response),
    );
  store.dispatch(row.cancel());
  const { repeat } = row;
  if (repeat) {
    repeats.after(row.kind, () => store.dispatch(repeat({ newClientId: askedClient })));
  }
}

/** Stores every download as it arrives in `store`, and meets its failures; gives the call that stops. */
export function startSalonSync(store: SyncStore): () => void {
  lastEvent = { type: 0, id: undefined };
  askedClient = undefined;
  let repeats = createRepeats<DownloadKind>();
  const takeOne = <K extends DownloadKind>(row: Download<K>) => {
    const slice = store.getState()[row.kind];
    if (failed(slice)) metFailure(row, slice, store, repeats);
    if (!arrived(slice)) return;
    store.dispatch(row.cancel());
    repeats.succeeded(row.kind);
    if (row.kind === 'ClientPlace') clientListSettled();
    guardedStore(row.code, () => {
      row.store(slice.response);
      if (row.acknowledge) store.dispatch(Actions.UpdateSK.start({ ...lastEvent }));
      for (const listener of [...listeners]) listener(row.kind, slice.response);
    });
  };
  const take = () => DOWNLOADS.forEach(takeOne);
  // Nothing is asked again for a salon that has signed out.
  const unwatch = userRecord.watch((user) => {
    if (user) return;
    repeats.stop();
    repeats = createRepeats<DownloadKind>();
    askedClient = undefined;
    clientListSettled();
  });
  take();
  const unsubscribe = store.subscribe(take);
  return () => {
    unsubscribe();
    unwatch();
    repeats.stop();
  };
}
