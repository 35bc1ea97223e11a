import { configureStore, isPlain } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootReducer } from './reducers';
import { rootSaga } from './sagas/root';

export type { RootState } from './reducers';

// Workers put failures (Error values) into ERROR actions and from there into the slices.
const isSerializable = (value: unknown): boolean => isPlain(value) || value instanceof Error;

/**
 * A fresh container with the thirty slices at their initial values and `saga` running.
 * The saga middleware comes last, so a worker sees an action only after the slices applied it.
 */
export function createAppStore(saga: Saga = rootSaga) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: { isSerializable } }).concat(
        sagaMiddleware,
      ),
  });
  sagaMiddleware.run(saga);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
