import { createAction } from '@reduxjs/toolkit';

export { authActions } from './auth';
export { sessionDataActions } from './sessionData';
export { membersSearchActions } from './membersSearch';
export { profileActions } from './profile';
export { favouritesActions } from './favourites';
export { directoryActions } from './directory';
export { hierarchyActions } from './hierarchy';
export { geolocationActions } from './geolocation';
export { directorySearchActions } from './directorySearch';
export { eventsActions } from './events';

/**
 * The stored root record that the persistence layer restores: the persisted slices under their
 * keys. Each slice reads its own key and checks its shape.
 */
export type StoredRootRecord = Readonly<Record<string, unknown>>;

/** Returns every slice to its initial values. */
export const resetAppState = createAction('app/Reset');

/**
 * The persistence layer's restore action. No code calls this creator: the persistence layer
 * dispatches its own action of this type once, with the stored root record or without one.
 */
export const appStateRehydrate = createAction<StoredRootRecord | undefined>('persist/REHYDRATE');
