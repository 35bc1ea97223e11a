import type { SagaIterator } from 'redux-saga';
import { all, takeEvery } from 'redux-saga/effects';

import { WORKERS } from './workers';

/** Starts every request worker; each START of a worker's type begins one independent run. */
export function* rootSaga(): SagaIterator {
  yield all(WORKERS.map((worker) => takeEvery(worker.start, worker.run)));
}
