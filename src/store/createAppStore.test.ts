/*
 * Runs the real slices with one small saga in place of the root saga, to pin the order in which
 * slices, workers and subscribers see a dispatch.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { Actions } from './actions';
import { ACTION_GET_BOOK_START } from './actionTypes';
import { createAppStore, type RootState } from './createAppStore';

test('a worker sees an action only after the slices applied it; its own actions follow in order', () => {
  const seenByWorker: RootState['GetBook'][] = [];
  const customer = { customer_id: 42, customer_fullname: 'Ann Lee' };
  const data = { sign_status: 4, customer };

  function* bookWorker(): SagaIterator {
    yield takeEvery(ACTION_GET_BOOK_START, function* () {
      seenByWorker.push(yield select((state: RootState) => state.GetBook));
      yield put(Actions.Info.success(customer));
      yield put(Actions.Book.success(data));
    });
  }

  const store = createAppStore(bookWorker);
  const notified: [unknown, boolean][] = [];
  store.subscribe(() => {
    const { InfoClient, GetBook } = store.getState();
    notified.push([InfoClient.response, GetBook.isLoading]);
  });

  // Both puts finish before this call returns, so the checks below need no waiting. Three actions
  // reach the slices, START and the two successes, and each notifies once.
  store.dispatch(Actions.Book.start(42));

  expect(seenByWorker).toStrictEqual([{ isLoading: true, isError: false, response: undefined }]);
  // Screens reacting to the done GetBook slice find the customer record already there.
  expect(notified).toEqual([
    [undefined, true],
    [customer, true],
    [customer, false],
  ]);
  // `toBe` asks for the same object: the slice keeps the answer itself, not a copy.
  expect(store.getState().GetBook.response).toBe(data);
});
