// What the panel does with each download it sees arrive, one row per slice in the order they
// are looked at: what to store, whether the back-end hears that the kiosk is updated, and how
// a failure is met.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  LocalStore,
  storeDurable,
  type Category,
  type DownloadedClient,
  type ServiceInput,
} from '@/database';
import { updateClientFinalRecord } from '@/records';
import type { RepeatKind } from '@/screens/repeats';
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

export interface ArrivalContext {
  /** The new client the last live event asked for; a repeated request asks for it again. */
  newClientId: Id | undefined;
  /** Turns the home screen's loading overlay off. */
  hideLoading: () => void;
  /** Runs later writes (the download date) under the panel's guard. */
  later: (write: Promise<void>) => void;
}

export interface ArrivalRow {
  slice: RepeatKind;
  cancel: () => UnknownAction;
  /** Asked again after a failure (after the pause). */
  repeat: (context: ArrivalContext) => UnknownAction;
  /** A failure is also toasted with the answer's message. */
  toastFailure: boolean;
  store: (response: unknown, context: ArrivalContext) => void;
  /** Followed by the update acknowledgement to the back-end. */
  acknowledge: boolean;
}

// The collections check the lists themselves (an absent list is toasted, not thrown).
const asList = <T>(response: unknown) => response as readonly T[] | null | undefined;

export const ARRIVALS: readonly ArrivalRow[] = [
  {
    slice: 'Client',
    cancel: Actions.GetClient.cancel,
    // Without the id the back-end could never find the client that was asked for.
    repeat: ({ newClientId }) => Actions.GetClient.start(newClientId),
    toastFailure: false,
    store: (response) => LocalStore.Client.setOne(asList<DownloadedClient>(response)),
    acknowledge: false,
  },
  {
    slice: 'Category',
    cancel: getApiCategoryCancel,
    repeat: () => getApiCategoryStart(),
    toastFailure: true,
    store: (response) => LocalStore.Cate.set(asList<Category>(response)),
    acknowledge: true,
  },
  {
    slice: 'Services',
    cancel: getApiServicesCancel,
    repeat: () => getApiServicesStart(),
    toastFailure: true,
    store: (response) => LocalStore.Service.set(response as readonly ServiceInput[]),
    acknowledge: true,
  },
];

/** The client list comes after the place settings, so it has a row of its own. */
export const CLIENT_LIST: ArrivalRow = {
  slice: 'ClientPlace',
  cancel: getApiClientPlaceCancel,
  repeat: () => getApiClientPlaceStart(),
  toastFailure: false,
  store: (response, { hideLoading, later }) => {
    LocalStore.Client.set(asList<DownloadedClient>(response));
    // Later downloads ask only for changes since this date, so it must never claim rows that a
    // reload could still lose: it is written once they are durable, not before.
    const today = dayjs().format('YYYY-MM-DD');
    later(storeDurable().then(() => updateClientFinalRecord.write({ date: today })));
    hideLoading();
  },
  acknowledge: false,
};
