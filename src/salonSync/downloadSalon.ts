// The salon's downloads are asked for once a salon is signed in (the sign-in, or the accepted
// token check of a reload), by the shell, whatever screen shows; the salon sync stores them.
// The home screen waits for a first client list, but not for one that keeps failing: after a
// few failures in a row (three growing pauses), or at a failure once it has waited a while (a
// server that never answers fails only at the silence limit), it goes on without it, says so,
// and the list is still asked for in the background.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiServicesStart,
} from '@/store/actions';

/** Client-list failures in a row after which the home screen stops waiting for the list. */
export const CLIENT_LIST_PATIENCE = 4;
/** After this long a first client list's failure gives way, however few came before. */
export const CLIENT_LIST_WAIT_MS = 20_000;

let clientListAwaited = false;
let askedAt = 0;
let failuresInRow = 0;
let delayed = false;
const delayListeners = new Set<(delayed: boolean) => void>();

function tell(): void {
  for (const listener of [...delayListeners]) listener(delayed);
}

/** Asks for the client list, place settings, services and categories, in that order. */
export function downloadSalon(dispatch: (action: UnknownAction) => unknown): void {
  clientListAwaited = true;
  askedAt = Date.now();
  failuresInRow = 0;
  delayed = false;
  tell();
  dispatch(getApiClientPlaceStart());
  dispatch(Actions.Place.start());
  dispatch(getApiServicesStart());
  dispatch(getApiCategoryStart());
}

/** The client list asked for at sign-in is neither stored yet nor given up waiting for. */
export const awaitingClientList = (): boolean => clientListAwaited && !delayed;

/** A client-list download failed; gives whether this failure is the one that gives way. */
export function clientListFailed(): boolean {
  failuresInRow += 1;
  const givingWay =
    !delayed &&
    (failuresInRow >= CLIENT_LIST_PATIENCE ||
      (clientListAwaited && Date.now() - askedAt >= CLIENT_LIST_WAIT_MS));
  if (givingWay) delayed = true;
  // Once given way each failure is told again: a cover raised since (a Reload) goes too.
  if (delayed) tell();
  return givingWay;
}

/** The client list is stored, or the salon has signed out. */
export function clientListSettled(): void {
  clientListAwaited = false;
  failuresInRow = 0;
  delayed = false;
  tell();
}

/**
 * Whether the client list keeps failing (the home screen goes on without it), and each change
 * of that, and each further failure while it lasts.
 */
export const clientListDelay = {
  current: (): boolean => delayed,
  watch(listener: (delayed: boolean) => void): () => void {
    delayListeners.add(listener);
    return () => {
      delayListeners.delete(listener);
    };
  },
};
