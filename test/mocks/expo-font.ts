/**
 * A stand-in for expo-font. The faces asked for through `useFonts` (those the first screen
 * waits for) load when the test says so: `fontLoader.finish()` or `fontLoader.fail(error)`.
 * Faces asked for through `loadAsync` (loaded after the first draw) load at once, or fail with
 * `fontLoader.laterError` when a test sets one. `fontLoader.requested` holds every family name
 * the app asked for, in order; `fontLoader.waitedFor` those of `useFonts`.
 */
import { useSyncExternalStore } from 'react';

const listeners = new Set<() => void>();

export const fontLoader = {
  loaded: false,
  error: null as Error | null,
  laterError: null as Error | null,
  requested: [] as string[],
  waitedFor: [] as string[],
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

function request(names: string[], into: string[]) {
  for (const name of names) if (!into.includes(name)) into.push(name);
}

export function useFonts(map: Record<string, unknown>): [boolean, Error | null] {
  request(Object.keys(map), fontLoader.requested);
  request(Object.keys(map), fontLoader.waitedFor);
  const loaded = useSyncExternalStore(subscribe, () => fontLoader.loaded);
  const error = useSyncExternalStore(subscribe, () => fontLoader.error);
  return [loaded, error];
}

export const isLoaded = () => fontLoader.loaded;

export const loadAsync = jest.fn(async (map: string | Record<string, unknown>) => {
  request(typeof map === 'string' ? [map] : Object.keys(map), fontLoader.requested);
  if (fontLoader.laterError) throw fontLoader.laterError;
});
