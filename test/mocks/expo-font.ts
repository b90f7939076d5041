/**
 * A stand-in for expo-font whose faces load when the test says so: `fontLoader.finish()`.
 * `fontLoader.requested` holds the family names the app asked for.
 */
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();

export const fontLoader = {
  loaded: false,
  error: null as Error | null,
  requested: [] as string[],
  finish(): void {
    fontLoader.loaded = true;
    for (const listener of listeners) listener();
  },
  fail(error: Error): void {
    fontLoader.error = error;
    for (const listener of listeners) listener();
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFonts(map: Record<string, unknown>): [boolean, Error | null] {
  for (const name of Object.keys(map)) {
    if (!fontLoader.requested.includes(name)) fontLoader.requested.push(name);
  }
  const loaded = useSyncExternalStore(subscribe, () => fontLoader.loaded);
  const error = useSyncExternalStore(subscribe, () => fontLoader.error);
  return [loaded, error];
}

export const isLoaded = () => fontLoader.loaded;
export const loadAsync = jest.fn(async () => undefined);
