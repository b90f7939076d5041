/**
 * How the app gets ready in a process that the platform started only to deliver background
 * positions: no screen mounts there, so the first task that waits for the app loads the store,
 * waits for the restore and installs the server hooks (see `whenStoreReady`). The store module
 * is loaded only then, so a normal start still creates it where the state provider loads it.
 */
export async function prepareForBackgroundStart(): Promise<void> {
  // Loaded on first use, not with the program's entry.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { whenStoreReady } = require('./instance') as typeof import('./instance');
  await whenStoreReady();
}
