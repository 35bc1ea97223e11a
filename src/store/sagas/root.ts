import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

/** Starts every request worker; each one waits for its START type. */
export function* rootSaga(): SagaIterator {
  yield all([]);
}
