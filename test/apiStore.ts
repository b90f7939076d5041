/**
 * A store with the app's real reducers, bound to the server client's hooks, for tests that talk
 * to the fake server through `api`. It records every action dispatched on it.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { api } from '../api';
import { authActions } from '../store/actions/auth';
import { rootReducer } from '../store/reducers';
import type { AuthState } from '../store/reducers/auth';
import { initialState as authInitialState } from '../store/reducers/auth';
import type { SignInAnswer } from '../api/types';

export function makeApiStore(auth: Partial<AuthState> = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { authReducer: { ...authInitialState, ...auth } },
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const removeHooks = api.setupInterceptors(store);
  return { store, actions, removeHooks };
}

export type ApiStore = ReturnType<typeof makeApiStore>;

/** Signs a demo account in through `api` and stores the answer as the sign-in worker does. */
export async function signInDemo(
  { store }: ApiStore,
  username = 'demo',
  extra: { tfa_code?: string } = {},
): Promise<SignInAnswer> {
  store.dispatch(authActions.setIsReviewer(username === 'store.review'));
  const { data } = await api.auth.signIn({
    sync_family: 0,
    username,
    password: 'demo1234',
    ...extra,
  });
  store.dispatch(authActions.setAuthTokens(data));
  return data;
}
