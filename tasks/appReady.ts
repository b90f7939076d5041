import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../store/reducers';

import { reportFailure } from './report';

/** What the background tasks use of the app's one store. */
export interface TaskStore {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

/*
 * The background tasks reach the app's one store through this holder, never by importing the
 * store module (which loads them in turn). The app frame calls `markAppReady` once the stored
 * state is restored and the server client's hooks are installed. Position handlers wait for
 * that moment with `whenAppReady`, so a position delivered to a process that the platform
 * started in the background is handled by the restored store with the hooks in place.
 */

let readyStore: TaskStore | undefined;
let waiting: ((store: TaskStore) => void)[] = [];
let preparer: (() => void | Promise<void>) | undefined;
let preparing = false;

/**
 * Tells the background tasks that the store is restored and the server hooks are installed.
 * Called once per process by the app frame; a later call replaces the store.
 */
export function markAppReady(store: TaskStore): void {
  readyStore = store;
  const waiters = waiting;
  waiting = [];
  for (const resolve of waiters) resolve(store);
}

/** The store once the app is ready; undefined before. */
export function getReadyStore(): TaskStore | undefined {
  return readyStore;
}

function prepare(): void {
  if (preparing || preparer === undefined) return;
  preparing = true;
  try {
    Promise.resolve(preparer()).catch(reportFailure);
  } catch (failure) {
    reportFailure(failure);
  }
}

/**
 * Resolves with the store once the app is ready. When it is not ready yet, the preparation
 * that the frame registered (if any) is started, once per process.
 */
export function whenAppReady(): Promise<TaskStore> {
  if (readyStore !== undefined) return Promise.resolve(readyStore);
  return new Promise<TaskStore>((resolve) => {
    waiting.push(resolve);
    prepare();
  });
}

/**
 * Registers how the frame makes the app ready in a process where no screen mounts (a start
 * only to deliver positions): restore the stored state, install the server hooks, then call
 * `markAppReady`. It runs at most once per process, and only when a task is waiting.
 */
export function setAppPreparer(prepareApp: () => void | Promise<void>): void {
  preparer = prepareApp;
  if (waiting.length > 0) prepare();
}
