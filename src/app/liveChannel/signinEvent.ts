import type { UnknownAction } from '@reduxjs/toolkit';

import type { SigninEvent } from '@/platform/channel';
import { Actions, getApiCategoryStart, getApiServicesStart } from '@/store/actions';
import type { Id } from '@/store/payloads';

import { restartOncePerDay } from './dailyRestart';

/** What a `Signin` event asks for. */
export const SigninKind = {
  dailyRestart: 0,
  placeSettings: 1,
  newClient: 2,
  menu: 3,
} as const;

/** `signin` as a number, whether it came as one or as its text; undefined for anything else. */
export function signinKind(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** An event's `id`, kept only when it is one the back-end could have sent. */
export function eventId(value: unknown): Id | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export interface SigninHandling {
  dispatch: (action: UnknownAction) => void;
  /** The new-client request went out for this id (its repeats carry it too). */
  askedForClient: (id: Id | undefined) => void;
  /** Remembers the last event, which the update acknowledgements carry. */
  remember: (type: number, id: Id | undefined) => void;
}

/** One live event, in full. Resolves once handled; never resolves when the app restarts. */
export async function handleSigninEvent(event: SigninEvent, to: SigninHandling): Promise<void> {
  const kind = signinKind(event.signin);
  const id = eventId(event.id);
  if (kind === SigninKind.dailyRestart && (await restartOncePerDay())) return;
  if (kind === SigninKind.placeSettings) to.dispatch(Actions.Place.start());
  if (kind === SigninKind.newClient) {
    to.askedForClient(id);
    to.dispatch(Actions.GetClient.start(id));
  }
  if (kind === SigninKind.menu) {
    to.dispatch(getApiCategoryStart());
    to.dispatch(getApiServicesStart());
  }
  // An event whose `signin` is no number at all is still remembered, as 0.
  to.remember(kind ?? 0, id);
}
