/*
 * Checks the restore of persisted state at three levels: a real redux-persist store reading stored
 * text, the root reducer given a restore action, and the two helpers `settleRestoredState` and
 * `restoreStoredState` called directly. The first helper lowers busy flags and empties the
 * in-flight list but lets other content pass; the second also checks the kind of what was stored
 * and falls back to initial values. Both matter because a flag restored as busy belongs to a load
 * that ended with the earlier process, so nothing would lower it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { memberEntry } from '../../../test/fixtures/records';
import { MEMBERS_BUSY } from '../../../test/fixtures/storedState';
import { appStateRehydrate, favouritesActions, membersSearchActions } from '../../actions';
import { PERSISTED_SLICES, rootReducer, settleRestoredState, type RootState } from '..';
import { restoreStoredState } from '../restore';

/**
 * An unknown action on an undefined state makes each slice reducer return its initial value; cases
 * use these both as building material and for identity checks.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** Slices as they were stored while loads were running. */
function busyStoredSlices(): Partial<RootState> {
  // Builds new slice records on each call around data worth keeping, such as a contact list and a
  // token, so a case can check that settling lowers the flags without losing the rest.
  return {
    authReducer: { ...initial.authReducer, global_auth_token: 'g', TFARequired: true },
    membersReducer: {
      ...initial.membersReducer,
      ...MEMBERS_BUSY,
      contactList: [memberEntry(1)],
    },
    profileReducer: {
      myProfile: { profile_categories: [] },
      isLoadingProfileUpdate: true,
    },
    favouritesReducer: {
      ...initial.favouritesReducer,
      favorite_members: [memberEntry(2)],
      isLoading: [2, 3],
      isLoadingList: true,
    },
    hierarchyReducer: { hierarchy: { club: { id: 11 } } },
    settingsDataReducer: { geolocation: { shareLocation: true, foregroundLocation: false } },
  };
}

/**
 * Names the flags and the list one by one; a new busy field in a persisted slice has to be added
 * here and to the stored slices above to be covered.
 */
function expectSettled(state: RootState) {
  expect(state.authReducer.TFARequired).toBe(false);
  expect(state.membersReducer.isLoading).toBe(false);
  expect(state.membersReducer.isLoadingFilters).toBe(false);
  expect(state.membersReducer.isContactListQueued).toBe(false);
  expect(state.membersReducer.isLoadingContactList).toBe(false);
  expect(state.profileReducer.isLoadingProfileUpdate).toBe(false);
  expect(state.favouritesReducer.isLoading).toEqual([]);
  expect(state.favouritesReducer.isLoadingList).toBe(false);
}

/**
 * An asynchronous storage over a map. An absent key gives `null`, as in browser storage.
 */
function memoryStorage(initialItems: Record<string, string>): Storage {
  const items = new Map(Object.entries(initialItems));
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

describe('restoring the persisted slices', () => {
  it('brings the stored data back with every busy flag lowered and no change in flight', async () => {
    // The slices are kept in a variable because the restored hierarchy and settings are compared
    // with them at the end.
    const slices = busyStoredSlices();
    // Imitates the default serialiser of redux-persist: each slice becomes its own JSON text, and
    // the record of these texts is turned into JSON once more below.
    const serialised = Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    );
    const storage = memoryStorage({ 'persist:root': JSON.stringify(serialised) });
    // No `stateReconciler` is given, so the default one-level merge runs. It keeps a slice that
    // the reducer's own restore case has changed, and therefore the flags are lowered here by the
    // slices themselves.
    const store = configureStore({
      reducer: persistReducer(
        { key: 'root', storage, whitelist: [...PERSISTED_SLICES], timeout: 0 },
        rootReducer,
      ),
      // Without middleware, the store's default checks do not complain about the functions that
      // redux-persist puts into its actions.
      middleware: () => [] as never,
      devTools: false,
    });
    const persistor = persistStore(store);
    // The restore may be finished before the subscription exists, so the state is looked at first;
    // resolving twice does no harm.
    await new Promise<void>((resolve) => {
      if (persistor.getState().bootstrapped) resolve();
      persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
    });
    // Stops persisting, so later changes to the store are not written.
    persistor.pause();

    const state = store.getState() as unknown as RootState;
    expectSettled(state);
    expect(state.authReducer.global_auth_token).toBe('g');
    expect(state.membersReducer.contactList).toEqual([memberEntry(1)]);
    expect(state.profileReducer.myProfile).toEqual({ profile_categories: [] });
    expect(state.favouritesReducer.favorite_members).toEqual([memberEntry(2)]);
    expect(state.hierarchyReducer).toEqual(slices.hierarchyReducer);
    expect(state.settingsDataReducer).toEqual(slices.settingsDataReducer);
    // These three slices are not persisted, so they must still be the initial objects themselves.
    expect(state.directoryReducer).toBe(initial.directoryReducer);
    expect(state.sessionDataReducer).toBe(initial.sessionDataReducer);
    expect(state.eventsReducer).toBe(initial.eventsReducer);
  });

  it('settles each slice in its own restore case', () => {
    // No redux-persist here: the restore action alone has to settle the slices.
    const state = rootReducer(initial, appStateRehydrate(busyStoredSlices()));
    expectSettled(state);
    expect(state.membersReducer.contactList).toEqual([memberEntry(1)]);
  });

  it('leaves every slice but auth as it was when nothing is stored', () => {
    // Folds two actions over the initial state, leaving one search and one favourite change in
    // progress.
    const running = [membersSearchActions.setLoading(true), favouritesActions.setLoading(4)].reduce(
      rootReducer,
      initial,
    );
    const state = rootReducer(running, appStateRehydrate());
    // An empty restore brings no stale flags, so the flags of loads running now must stay raised.
    expect(state.membersReducer).toBe(running.membersReducer);
    expect(state.favouritesReducer).toBe(running.favouritesReducer);
  });

  it('settles a stored root record for a layer that puts slices in place whole', () => {
    // Kept in a variable to show afterwards that settling worked on a copy.
    const stored = busyStoredSlices();
    const settled = settleRestoredState(stored) as Partial<RootState>;
    expect(settled.membersReducer?.isLoading).toBe(false);
    // Lists that need no settling are shared with the stored record, not copied.
    expect(settled.membersReducer?.contactList).toBe(stored.membersReducer?.contactList);
    expect(settled.profileReducer?.isLoadingProfileUpdate).toBe(false);
    expect(settled.favouritesReducer?.isLoading).toEqual([]);
    expect(settled.favouritesReducer?.isLoadingList).toBe(false);
    expect(settled.hierarchyReducer).toBe(stored.hierarchyReducer);
    // The given record is not changed.
    expect(stored.membersReducer?.isLoading).toBe(true);
  });

  it('passes an already settled slice on as the same object', () => {
    // The text "broken" goes through unchanged, since settling does not judge kinds;
    // `restoreStoredState` is what leaves such a slice out.
    const stored = { membersReducer: initial.membersReducer, profileReducer: 'broken' };
    const settled = settleRestoredState(stored);
    expect(settled.membersReducer).toBe(initial.membersReducer);
    expect(settled.profileReducer).toBe('broken');
  });
});

describe('making a stored state sound', () => {
  // The member id is needed: a signed-in state without a positive whole id is reset to signed out,
  // which would hide what the other auth rows test.
  const signedIn = { ...initial.authReducer, signInCompleted: true, me: { id: 5 } };

  // Each row gives a stored root, a function that picks the part of interest, and its expected
  // value. Fallback works per field: club `{ id: 7, name: 3, extra: 'x' }` keeps id 7, takes the
  // initial name and loses `extra`. A bad id is stricter: club -4 is dropped whole despite its
  // valid name, and member id "5" as text resets auth and favourites together.
  it.each<[string, Record<string, unknown>, (state: Partial<RootState>) => unknown, unknown]>([
    [
      'a slice that is not a record is left out',
      { membersReducer: 'garbage', profileReducer: [1], hierarchyReducer: null },
      (state) => Object.keys(state),
      [],
    ],
    [
      'a field of the wrong kind falls back to its initial value',
      { membersReducer: { contactList: 'x', searchQuery: [], isLoading: true } },
      (state) => state.membersReducer,
      initial.membersReducer,
    ],
    [
      'entries of a member list that are not records are dropped',
      { favouritesReducer: { favorite_members: [memberEntry(1), null, 'x', 7, memberEntry(2)] } },
      (state) => state.favouritesReducer?.favorite_members,
      [memberEntry(1), memberEntry(2)],
    ],
    [
      'a nested record keeps its known fields over the initial ones',
      { authReducer: { ...signedIn, club: { id: 7, name: 3, extra: 'x' } } },
      (state) => state.authReducer?.club,
      { ...initial.authReducer.club, id: 7 },
    ],
    [
      'a stored club without a positive whole id is dropped as a whole',
      { authReducer: { ...signedIn, club: { id: -4, name: 'Old Club', sync_family: 2 } } },
      (state) => state.authReducer?.club,
      initial.authReducer.club,
    ],
    [
      'the query of the next search page comes back, without fields of another kind',
      {
        membersReducer: {
          searchNextPageUrl: 'https://api.kinmoor.test/v1/app/members/search/?offset=25',
          searchNextPageQuery: { query: 'an', level_id: 100, offset: 'x' },
        },
      },
      (state) => state.membersReducer?.searchNextPageQuery,
      { query: 'an', level_id: 100 },
    ],
    [
      'a next-page query that is not a record is dropped',
      { membersReducer: { searchNextPageQuery: 'an' } },
      (state) => 'searchNextPageQuery' in (state.membersReducer ?? {}),
      false,
    ],
    [
      'unknown fields and slices are dropped',
      { authReducer: { ...signedIn, password: 'x' }, directoryReducer: { club: {} }, junk: 1 },
      (state) => [Object.keys(state), 'password' in (state.authReducer ?? {})],
      [['authReducer'], false],
    ],
    [
      'the second-factor step and the busy flags are not restored',
      {
        authReducer: { ...signedIn, TFARequired: true },
        profileReducer: { isLoadingProfileUpdate: true },
      },
      (state) => [state.authReducer?.TFARequired, state.profileReducer?.isLoadingProfileUpdate],
      [false, false],
    ],
    [
      'a signed-in state whose member id is not a positive whole number is signed out',
      {
        authReducer: { ...signedIn, me: { id: '5' }, global_auth_token: 'g' },
        favouritesReducer: { favorite_members: [memberEntry(1)] },
      },
      (state) => [state.authReducer, state.favouritesReducer],
      [initial.authReducer, initial.favouritesReducer],
    ],
  ])('%s', (_case, stored, pick, expected) => {
    // A row that picks with `in` or `Object.keys` tells a key left out from one set to undefined,
    // which `toEqual` alone would treat alike.
    expect(pick(restoreStoredState(stored) as Partial<RootState>)).toEqual(expected);
  });

  it('anything but a record restores nothing', () => {
    // The array is the case to watch: `typeof` calls it an object, so it needs a test of its own.
    expect([null, 'x', [1], 3].map(restoreStoredState)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
