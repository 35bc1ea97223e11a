// How each salon download is kept, one row per kind: where it arrives, how it is stored,
// whether the back-end hears that the kiosk is updated, and how a failure of it is met.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { LocalStore, storeDurable } from '@/database';
import { PromotionCodes } from '@/logCodes';
import { updateClientFinalRecord } from '@/records';
import {
  Actions,
  getApiCategoryCancel,
  getApiCategoryStart,
  getApiClientPlaceCancel,
  getApiClientPlaceStart,
  getApiServicesCancel,
  getApiServicesStart,
} from '@/store/actions';
import type { Id } from '@/store/payloads';
import type { AnswerOf } from '@/store/send';

import { rewriteUser, storePlaceLocally } from './placeSettings';
import { guardedStore } from './report';

export type DownloadKind = 'Client' | 'Category' | 'Services' | 'Place' | 'ClientPlace';

/** What each download's slice holds once it arrived, as the worker checked it. */
export type DownloadAnswers = { [K in DownloadKind]: AnswerOf<K> };

export interface Download<K extends DownloadKind = DownloadKind> {
  kind: K;
  /** Empties the slice: the answer (megabytes of clients) is kept only in the local store. */
  cancel: () => UnknownAction;
  /** The code a failure to store it is logged under. */
  code: string;
  /** Stores the answer; method form, so a table of every kind's rows is one list. */
  store(response: DownloadAnswers[K]): void;
  /** Followed by the update acknowledgement to the back-end. */
  acknowledge: boolean;
  /** A failure is toasted with the answer's message. */
  toastFailure: boolean;
  /** Asked again after a failure, after the growing pause; absent, it is not asked again. */
  repeat?: (asked: { newClientId: Id | undefined }) => UnknownAction;
}

// The collections meet an absent list themselves (it is toasted, not thrown).
function storeClientList(response: DownloadAnswers['ClientPlace']): void {
  LocalStore.Client.set(response);
  // Later downloads ask only for changes since this date, so it must never claim rows that a
  // reload could still lose: it is written once they are durable, not before.
  const today = dayjs().format('YYYY-MM-DD');
  guardedStore(PromotionCodes.storing, () =>
    storeDurable().then(() => updateClientFinalRecord.write({ date: today })),
  );
}

function storePlace(place: DownloadAnswers['Place']): void {
  // Finishes after the rest; its own failure is reported under the same code.
  guardedStore(PromotionCodes.placeSettings, () => rewriteUser(place));
  storePlaceLocally(place);
}

export const DOWNLOADS: readonly { [K in DownloadKind]: Download<K> }[DownloadKind][] = [
  {
    kind: 'Client',
    cancel: Actions.GetClient.cancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Client.setOne(response),
    acknowledge: false,
    toastFailure: false,
    // Without the id the back-end could never find the client that was asked for.
    repeat: ({ newClientId }) => Actions.GetClient.start(newClientId),
  },
  {
    kind: 'Category',
    cancel: getApiCategoryCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Cate.set(response),
    acknowledge: true,
    toastFailure: true,
    repeat: () => getApiCategoryStart(),
  },
  {
    kind: 'Services',
    cancel: getApiServicesCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Service.set(response),
    acknowledge: true,
    toastFailure: true,
    repeat: () => getApiServicesStart(),
  },
  {
    kind: 'Place',
    cancel: Actions.Place.cancel,
    code: PromotionCodes.placeSettings,
    store: storePlace,
    acknowledge: true,
    toastFailure: true,
  },
  {
    kind: 'ClientPlace',
    cancel: getApiClientPlaceCancel,
    code: PromotionCodes.storing,
    store: storeClientList,
    acknowledge: false,
    toastFailure: false,
    repeat: () => getApiClientPlaceStart(),
  },
];
