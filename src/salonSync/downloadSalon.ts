// The salon's downloads are asked for once a salon is signed in (the sign-in, or the accepted
// token check of a reload), by the shell, whatever screen shows; the salon sync stores them.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiServicesStart,
} from '@/store/actions';

let clientListAwaited = false;

/** Asks for the client list, place settings, services and categories, in that order. */
export function downloadSalon(dispatch: (action: UnknownAction) => unknown): void {
  clientListAwaited = true;
  dispatch(getApiClientPlaceStart());
  dispatch(Actions.Place.start());
  dispatch(getApiServicesStart());
  dispatch(getApiCategoryStart());
}

/** The client list asked for at sign-in is not stored yet (failed ones are asked again). */
export const awaitingClientList = (): boolean => clientListAwaited;

/** The client list is stored, or the salon has signed out. */
export function clientListSettled(): void {
  clientListAwaited = false;
}
