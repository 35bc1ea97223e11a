import { configureStore, isPlain } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from './reducers';
import { rootSaga } from './sagas/root';
import { requestOutcomes } from './send';

export type { RootState } from './reducers';

// Workers put failures (Error values) into ERROR actions and from there into the slices.
const isSerializable = (value: unknown): boolean => isPlain(value) || value instanceof Error;

/**
 * A fresh container with the thirty slices at their initial values and `saga` running, and its
 * `send` (a request's START, answered by a promise of its outcome).
 * The saga middleware comes last, so a worker sees an action only after the slices applied it.
 */
export function createAppStore(saga: Saga = rootSaga) {
  const sagaMiddleware = createSagaMiddleware();
  const outcomes = requestOutcomes();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: { isSerializable } }).concat(
        outcomes.middleware,
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(saga);
  return Object.assign(store, { send: outcomes.send });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
