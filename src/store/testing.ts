// Test helpers for code that dispatches: a real state container whose workers give way to a
// recorder, so a test sees what was asked for and plays the outcomes itself.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { UserRecord } from '@/records';

import { Requests } from './actions';
import { createAppStore } from './createAppStore';
import { asRefusal } from './failures';
import type { AnswerOf, RequestKind } from './send';

export function createRecordingStore() {
  const dispatched: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => void dispatched.push(action));
  }
  const store = createAppStore(recorder);
  const dispatchedTypes = () => dispatched.map((action) => action.type);

  /** The id of the latest START of `kind`, which the test then answers as its worker would. */
  const lastSent = (kind: RequestKind) => {
    const start = dispatched.findLast((action) => action.type === Requests[kind].types.start);
    if (start === undefined) throw new Error(`No ${kind} request was sent`);
    return typeof start.requestId === 'number' ? start.requestId : undefined;
  };
  // The creators of each kind take their own answer type; `answer` checked it for `kind`.
  const creators = (kind: RequestKind) =>
    Requests[kind] as unknown as {
      success: (response: unknown, id?: number) => UnknownAction;
      error: (error: unknown, id?: number) => UnknownAction;
    };
  /** The worker's SUCCESS for the latest request of `kind`. */
  const answer = <K extends RequestKind>(kind: K, response: AnswerOf<K>) =>
    store.dispatch(creators(kind).success(response, lastSent(kind)));
  /** The back-end's refusal (`status` 0, its `data` record) of the latest request of `kind`. */
  const refuse = (kind: RequestKind, data: Record<string, unknown>) =>
    store.dispatch(creators(kind).error(asRefusal(data), lastSent(kind)));
  /** A failure on the way (what the worker puts in ERROR) of the latest request of `kind`. */
  const fail = (kind: RequestKind, error: unknown) =>
    store.dispatch(creators(kind).error(error, lastSent(kind)));

  return { store, dispatched, dispatchedTypes, lastSent, answer, refuse, fail };
}

/** A signed-in salon as the sign-in stores it. */
export const TEST_SALON: UserRecord = {
  token: 't',
  place: 'Lotus Nails',
  showCovid: 0,
  showService: 1,
  formCovid: 0,
  usedPin: 0,
  placeId: 58,
  imageUrl: '',
};
