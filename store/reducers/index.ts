import { combineReducers } from '@reduxjs/toolkit';

import type { StoredRootRecord } from '../actions';
import { authReducer } from './auth';
import { directoryReducer } from './directory';
import { eventsReducer } from './events';
import { favouritesReducer, settleRestoredFavourites, type FavouritesState } from './favourites';
import { isRecord } from './helpers';
import { hierarchyReducer } from './hierarchy';
import { membersReducer, settleRestoredMembers, type MembersState } from './members';
import { profileReducer, settleRestoredProfile, type ProfileState } from './profile';
import { sessionDataReducer } from './sessionData';
import { settingsDataReducer } from './settingsData';

/** The nine slices of the root record, in this order. */
export const rootReducer = combineReducers({
  authReducer,
  sessionDataReducer,
  membersReducer,
  profileReducer,
  favouritesReducer,
  directoryReducer,
  hierarchyReducer,
  settingsDataReducer,
  eventsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The slices that are kept across launches, under the storage key "root". */
export const PERSISTED_SLICES = [
  'authReducer',
  'membersReducer',
  'profileReducer',
  'favouritesReducer',
  'hierarchyReducer',
  'settingsDataReducer',
] as const satisfies readonly (keyof RootState)[];

/**
 * A stored root record with every busy flag lowered and every in-flight list emptied, for a
 * persistence layer that puts stored slices in place without running the slices' restore cases.
 * The slices already do this themselves on "persist/REHYDRATE", so a layer that merges the way
 * redux-persist's default does (a slice changed by its own restore case is kept) needs nothing
 * more. Slices that hold no busy state are passed on as they are.
 */
export function settleRestoredState(stored: StoredRootRecord): StoredRootRecord {
  const settled: Record<string, unknown> = { ...stored };
  if (isRecord(stored.membersReducer)) {
    settled.membersReducer = settleRestoredMembers(
      stored.membersReducer as unknown as MembersState,
    );
  }
  if (isRecord(stored.profileReducer)) {
    settled.profileReducer = settleRestoredProfile(
      stored.profileReducer as unknown as ProfileState,
    );
  }
  if (isRecord(stored.favouritesReducer)) {
    settled.favouritesReducer = settleRestoredFavourites(
      stored.favouritesReducer as unknown as FavouritesState,
    );
  }
  return settled;
}
