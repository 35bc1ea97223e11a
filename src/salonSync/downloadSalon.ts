// The salon's downloads are asked for once a salon is signed in (the sign-in, or the accepted
// token check of a reload), by the shell, whatever screen shows; the salon sync stores them.
// The home screen waits for a first client list, but not for one that keeps failing: after a
// few failures in a row (three growing pauses) it goes on without it, says so, and the list
// is still asked for in the background.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  Actions,
  getApiCategoryStart,
  getApiClientPlaceStart,
  getApiServicesStart,
} from '@/store/actions';

/** Client-list failures in a row after which the home screen stops waiting for the list. */
export const CLIENT_LIST_PATIENCE = 4;

let clientListAwaited = false;
let failuresInRow = 0;
const delayListeners = new Set<(delayed: boolean) => void>();

const isDelayed = (): boolean => failuresInRow >= CLIENT_LIST_PATIENCE;

function tell(): void {
  const delayed = isDelayed();
  for (const listener of [...delayListeners]) listener(delayed);
}

/** Asks for the client list, place settings, services and categories, in that order. */
export function downloadSalon(dispatch: (action: UnknownAction) => unknown): void {
  clientListAwaited = true;
  failuresInRow = 0;
  tell();
  dispatch(getApiClientPlaceStart());
  dispatch(Actions.Place.start());
  dispatch(getApiServicesStart());
  dispatch(getApiCategoryStart());
}

/** The client list asked for at sign-in is neither stored yet nor given up waiting for. */
export const awaitingClientList = (): boolean => clientListAwaited && !isDelayed();

/** A client-list download failed; gives whether this failure is the one that gives way. */
export function clientListFailed(): boolean {
  failuresInRow += 1;
  // Past the patience each failure is told again: a cover raised since (a Reload) goes too.
  if (isDelayed()) tell();
  return failuresInRow === CLIENT_LIST_PATIENCE;
}

/** The client list is stored, or the salon has signed out. */
export function clientListSettled(): void {
  clientListAwaited = false;
  failuresInRow = 0;
  tell();
}

/**
 * Whether the client list keeps failing (the home screen goes on without it), and each change
 * of that, and each further failure while it lasts.
 */
export const clientListDelay = {
  current: isDelayed,
  watch(listener: (delayed: boolean) => void): () => void {
    delayListeners.add(listener);
    return () => {
      delayListeners.delete(listener);
    };
  },
};
