import type { PersistConfig } from 'redux-persist';
import defaultGetStoredState from 'redux-persist/es/getStoredState';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';

import { PERSISTED_SLICES, settleRestoredState, type RootState } from '../reducers';
import { restoreStoredState } from '../reducers/restore';
import { fileStorage } from './fileStorage';
import { createProtectedStorage } from './protectedStorage';
import { secureStorage } from './secureStorage';

export { TOKEN_FIELDS } from './protectedStorage';

/** The storage key of the persisted state. */
export const PERSIST_KEY = 'root';

/** The storage entry that redux-persist derives from the key: the state file's name. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The app's one storage of the persisted state: file plus protected storage for the tokens. */
export const persistStorage = createProtectedStorage(fileStorage, secureStorage);

/**
 * Restore merge: one level deep, as redux-persist does by default (a slice that its own restore
 * case changed keeps that value), over only the persisted slices, with every busy flag lowered
 * and every in-flight list emptied.
 */
function reconcile(
  inbound: unknown,
  original: RootState,
  reduced: RootState,
  config: PersistConfig<RootState>,
): RootState {
  if (typeof inbound !== 'object' || inbound === null) return reduced;
  const stored = inbound as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const slice of PERSISTED_SLICES) {
    if (slice in stored) picked[slice] = stored[slice];
  }
  return autoMergeLevel1(settleRestoredState(picked) as RootState, original, reduced, config);
}

/**
 * Reads the stored state and makes it sound before the restore action carries it to the
 * slices: a file written by an older build, cut short or damaged restores only what has the
 * kind the slices expect (see `restoreStoredState`), so it can never leave the app stuck.
 */
async function getStoredState(config: PersistConfig<RootState>) {
  return restoreStoredState(await defaultGetStoredState(config));
}

/**
 * The persistence settings: key "root", the six persisted slices, no version or migration.
 * The storage takes and gives the root record itself (no double JSON), and a slow read never
 * times out into an empty state that would then overwrite the stored one.
 */
export const persistConfig = {
  key: PERSIST_KEY,
  storage: persistStorage,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: reconcile,
  getStoredState,
  serialize: false,
  deserialize: false,
  timeout: 0,
  debug: false,
} as PersistConfig<RootState>;
