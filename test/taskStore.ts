/** A store of the app's real reducers for the background-task tests, with a record of actions. */
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { setSignInCompleted } from '../store/actions/auth';
import { setGeolocationSettingValue } from '../store/actions/settings';
import { setThrottle } from '../store/actions/sessionData';
import { rootReducer } from '../store/reducers';

export interface TaskStoreOptions {
  signedIn?: boolean;
  shareLocation?: boolean;
  foregroundLocation?: boolean;
  throttleUntil?: number;
}

export function makeTaskStore(options: TaskStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Replaces the toolkit's default middleware, so there is no thunk here: only plain action
    // objects can be dispatched.
    middleware: () => new Tuple(recorder),
    devTools: false,
  });
  // `??` keeps an explicit false, so `signedIn: false` skips this dispatch and leaves the
  // reducers' initial sign-in state.
  if (options.signedIn ?? true) store.dispatch(setSignInCompleted());
  store.dispatch(
    setGeolocationSettingValue({ name: 'shareLocation', value: options.shareLocation ?? true }),
  );
  store.dispatch(
    setGeolocationSettingValue({
      name: 'foregroundLocation',
      value: options.foregroundLocation ?? false,
    }),
  );
  // Compared with undefined, so a `throttleUntil` of 0 is still dispatched.
  if (options.throttleUntil !== undefined) {
    store.dispatch(setThrottle({ throttleUntil: options.throttleUntil }));
  }
  // Drops the setup actions (three when no options are given) by emptying the array in place,
  // because the recorder and the returned object share it.
  actions.length = 0;
  return {
    store,
    /** Actions dispatched since the store was made. */
    actions,
    /** The payloads of the dispatched actions of `type`. */
    payloads(type: string): unknown[] {
      // A matching action without a payload gives undefined, so the result's length still counts
      // the matches.
      return actions.filter((action) => action.type === type).map((action) => action.payload);
    },
  };
}
