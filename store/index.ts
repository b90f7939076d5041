import { configureStore as configureReduxStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { api } from '../api';
import { persistConfig } from './persistence';
import { rootReducer, type RootState } from './reducers';
import { rootSaga } from './sagas';

export type { RootState } from './reducers';

/**
 * Builds the app's store: the root reducer under the persistence layer, the worker runtime as the
 * only middleware (with the server client in its context as "api"), every worker running, and
 * the restore of the persisted slices started. The app calls it once per process (see
 * `./instance`); tests may build stores of their own.
 */
export function configureStore() {
  const reducer = persistReducer(persistConfig, rootReducer as Reducer<RootState>);
  const sagaMiddleware = createSagaMiddleware({ context: { api } });
  const store = configureReduxStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppPersistor = ReturnType<typeof configureStore>['persistor'];
export type AppDispatch = AppStore['dispatch'];
