import { markAppReady } from '../tasks';
import { configureStore, type AppStore } from '.';
import { installServerHooks } from './serverHooks';

/**
 * The one store of the process and its persistor, made when this module first loads. The state
 * provider and the code that runs without any screen (the background location task) share it.
 */
export const { store, persistor } = configureStore();

/** True once the persisted slices are back. */
export function isStoreRestored(): boolean {
  return persistor.getState().bootstrapped;
}

/**
 * Resolves with the store once the persisted slices are back and the server client's hooks are
 * installed (at most once per process), and hands it to the background tasks. Code that may run
 * before any screen, such as a task the platform starts on its own, waits for this.
 */
export function whenStoreReady(): Promise<AppStore> {
  return new Promise((resolve) => {
    const finish = () => {
      installServerHooks(store);
      markAppReady(store);
      resolve(store);
    };
    if (isStoreRestored()) {
      finish();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!isStoreRestored()) return;
      unsubscribe();
      finish();
    });
  });
}
