// How the panel meets a salon download that failed, one row per slice in the order they are
// looked at; what arrives is stored by the salon sync (`src/salonSync`), whatever screen shows.
import type { UnknownAction } from '@reduxjs/toolkit';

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
}

export interface ArrivalRow {
  slice: RepeatKind;
  cancel: () => UnknownAction;
  /** Asked again after a failure (after the pause). */
  repeat: (context: ArrivalContext) => UnknownAction;
  /** A failure is also toasted with the answer's message. */
  toastFailure: boolean;
}

export const ARRIVALS: readonly ArrivalRow[] = [
  {
    slice: 'Client',
    cancel: Actions.GetClient.cancel,
    // Without the id the back-end could never find the client that was asked for.
    repeat: ({ newClientId }) => Actions.GetClient.start(newClientId),
    toastFailure: false,
  },
  {
    slice: 'Category',
    cancel: getApiCategoryCancel,
    repeat: () => getApiCategoryStart(),
    toastFailure: true,
  },
  {
    slice: 'Services',
    cancel: getApiServicesCancel,
    repeat: () => getApiServicesStart(),
    toastFailure: true,
  },
];

/** The client list comes after the place settings, so it has a row of its own. */
export const CLIENT_LIST: ArrivalRow = {
  slice: 'ClientPlace',
  cancel: getApiClientPlaceCancel,
  repeat: () => getApiClientPlaceStart(),
  toastFailure: false,
};
