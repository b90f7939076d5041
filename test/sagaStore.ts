/**
 * The app's store as the workers see it, for tests against the fake server: the real root
 * reducer, the worker middleware (placed first) with the context "api", `rootSaga` running, and
 * the server client's hooks bound to it. It records every action that reaches the reducers.
 * Each store starts with an empty directory cache. Call `stop()` after each test so no worker
 * outlives it.
 */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import { api } from '../api';
import { DEMO_PASSWORD } from '../fake-server/data';
import { authActions } from '../store/actions/auth';
import { rootReducer, type RootState } from '../store/reducers';
import { rootSaga } from '../store/sagas';
import { clearDirectoryCache } from '../store/sagas/directoryCache';
import { fakeServer } from './server';
import { flush, waitUntil } from './timers';

export function makeSagaStore(preloadedState?: Partial<RootState>) {
  // A new store stands for a new process: no node cached by an earlier test.
  clearDirectoryCache();
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ context: { api } });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(sagaMiddleware, recorder),
    devTools: false,
  });
  const removeHooks = api.setupInterceptors(store);
  const root = sagaMiddleware.run(rootSaga);

  return {
    store,
    actions,
    /** The types of the recorded actions, in order. */
    types: () => actions.map((action) => action.type),
    /** Runs another worker step on this store (with the same context) and gives its result. */
    run<R>(saga: Saga, ...args: unknown[]): Promise<R> {
      return sagaMiddleware.run(saga, ...args).toPromise() as Promise<R>;
    },
    stop() {
      root.cancel();
      removeHooks();
    },
  };
}

export type SagaStore = ReturnType<typeof makeSagaStore>;

/**
 * Signs a demo account in through the sign-in worker (real timers), then empties the action
 * record and the fake server's request log, so a test sees only what follows.
 */
export async function signInDemo(app: SagaStore, username = 'demo'): Promise<void> {
  app.store.dispatch(
    authActions.getAuthTokens({ sync_family: 0, username, password: DEMO_PASSWORD }),
  );
  await waitUntil(() => app.store.getState().authReducer.signInCompleted);
  await flush();
  app.actions.length = 0;
  fakeServer.requests.length = 0;
}
