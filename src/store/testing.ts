// Test helpers for code that dispatches: a real state container whose workers give way to a
// recorder, so a test sees what was asked for and plays the outcomes itself.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { UserRecord } from '@/records';

import { createAppStore } from './createAppStore';

export function createRecordingStore() {
  const dispatched: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => void dispatched.push(action));
  }
  const store = createAppStore(recorder);
  const dispatchedTypes = () => dispatched.map((action) => action.type);
  return { store, dispatched, dispatchedTypes };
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
