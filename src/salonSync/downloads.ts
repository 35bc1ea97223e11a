// How each salon download is kept, one row per kind: where it arrives, how it is stored, and
// whether the back-end hears that the kiosk is updated.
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
  getApiClientPlaceCancel,
  getApiServicesCancel,
} from '@/store/actions';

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
  },
  {
    kind: 'Category',
    cancel: getApiCategoryCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Cate.set(asList<Category>(response)),
    acknowledge: true,
  },
  {
    kind: 'Services',
    cancel: getApiServicesCancel,
    code: PromotionCodes.storing,
    store: (response) => LocalStore.Service.set(response as readonly ServiceInput[]),
    acknowledge: true,
  },
  {
    kind: 'Place',
    cancel: Actions.Place.cancel,
    code: PromotionCodes.placeSettings,
    store: storePlace,
    acknowledge: true,
  },
  {
    kind: 'ClientPlace',
    cancel: getApiClientPlaceCancel,
    code: PromotionCodes.storing,
    store: storeClientList,
    acknowledge: false,
  },
];
