// How each salon download is kept, one row per kind: where it arrives, how it is stored,
// whether the back-end hears that the kiosk is updated, and how a failure of it is met.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  LocalStore,
  storeDurable,
  type Category,
  type DownloadedClient,
  type ServiceInput,
} from '@/database';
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

import { asPlaceSettings, rewriteUser, storePlaceLocally } from './placeSettings';
import { guardedStore } from './report';

export type DownloadKind = 'Client' | 'Category' | 'Services' | 'Place' | 'ClientPlace';

export interface Download {
  kind: DownloadKind;
  /** Empties the slice: the answer (megabytes of clients) is kept only in the local store. */
  cancel: () => UnknownAction;
  /** The code a failure to store it is logged under. */
  code: string;
  /** The collections check what they are given themselves. */
  store: (response: unknown) => void;
  /** Followed by the update acknowledgement to the back-end. */
  acknowledge: boolean;
  /** A failure is toasted with the answer's message. */
  toastFailure: boolean;
  /** Asked again after a failure, after the growing pause; absent, it is not asked again. */
  repeat?: (asked: { newClientId: Id | undefined }) => UnknownAction;
}

// The collections check the lists themselves (an absent list is toasted, not thrown).
const asList = <T>(response: unknown) => response as readonly T[] | null | undefined;

function storeClientList(response: unknown): void {
  LocalStore.Client.set(asList<DownloadedClient>(response));
  // Later downloads ask only for changes since this date, so it must never claim rows that a
  // reload could still lose: it is written once they are durable, not before.
  const today = dayjs().format('YYYY-MM-DD');
  guardedStore(PromotionCodes.storing, () =>
    storeDurable().then(() => updateClientFinalRecord.write({ date: today })),
  );
}

function storePlace(response: unknown): void {
  const place = asPlaceSettings(response);
  // Finishes after the rest; its own failure is reported under the same code.
  guardedStore(PromotionCodes.placeSettings, () => rewriteUser(place));
  storePlaceLocally(place);
}

export const DOWNLOADS: readonly Download[] = [
  {
    kind: 'Client',
    cancel: Actions.GetClient.cancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Client.setOne(asList<DownloadedClient>(response)),
    acknowledge: false,
    toastFailure: false,
    // Without the id the back-end could never find the client that was asked for.
    repeat: ({ newClientId }) => Actions.GetClient.start(newClientId),
  },
  {
    kind: 'Category',
    cancel: getApiCategoryCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Cate.set(asList<Category>(response)),
    acknowledge: true,
    toastFailure: true,
    repeat: () => getApiCategoryStart(),
  },
  {
    kind: 'Services',
    cancel: getApiServicesCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Service.set(response as readonly ServiceInput[]),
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
