import { createContext, useEffect, useRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { api } from '../api';
import type { AppStore } from '.';
import { bootstrap } from './bootstrap';
import { persistor, store } from './instance';

/** Holds the server client `api`. */
export const ApiContext = createContext(api);

export interface WrapperProps {
  store: AppStore;
  onStateReady?: () => void;
  children?: ReactNode;
}

/** Renders its children; on its first mount it runs the bootstrap and then `onStateReady`. */
export function Wrapper({ store: appStore, onStateReady, children }: WrapperProps) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bootstrap(appStore);
    onStateReady?.();
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

export interface StateProviderProps {
  onStateReady?: () => void;
  children?: ReactNode;
}

/**
 * Makes the store and `api` available and shows nothing until the persisted slices are back;
 * then it runs the bootstrap once and calls `onStateReady`.
 */
export function StateProvider({ onStateReady, children }: StateProviderProps) {
  return (
    <Provider store={store}>
      <ApiContext.Provider value={api}>
        <PersistGate loading={null} persistor={persistor}>
          <Wrapper store={store} onStateReady={onStateReady}>
            {children}
          </Wrapper>
        </PersistGate>
      </ApiContext.Provider>
    </Provider>
  );
}
