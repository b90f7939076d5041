/*
 * Covers the selectors for sign-in, session, hierarchy, events, favourites and settings, plus the
 * index that exports them. States are built from actions; for fields the reducers would fill in, a
 * test overwrites part of a finished state to reach the selector's fallback. Recurring themes are
 * the difference between 0, null and undefined, and results that must keep their reference while
 * the data behind them stays.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { memberEntry } from '../../../test/fixtures/records';
import {
  authActions,
  eventsActions,
  favouritesActions,
  hierarchyActions,
  resetAppState,
  sessionDataActions,
} from '../../actions';
import { setGeolocationSettingValue } from '../../actions/settings';
import { rootReducer, type RootState } from '../../reducers';
import * as selectors from '..';

/**
 * Actions apply from left to right on top of the initial state, so a reset placed last wipes what
 * came before it.
 */
const stateWith = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));

describe('auth and session selectors', () => {
  // Zero is falsy, so code that tests this value must compare with null; a plain truth test would
  // treat family 0 as signed out.
  it('gives family 0 as a valid selected family, and null while signed out', () => {
    expect(selectors.selectSelectedFamily(stateWith())).toBeNull();
    expect(selectors.selectSelectedFamily(stateWith(authActions.setSelectedFamily(0)))).toBe(0);
  });

  // Session and members each have a busy flag under the same selector name, hence the namespaces.
  // Raising one must leave the other down.
  it('reads the session fields apart from the other busy flags', () => {
    const state = stateWith(
      sessionDataActions.setLoading(true),
      sessionDataActions.setApiErrorResponse({ code: 'c', message: 'm' }),
    );
    expect(selectors.sessionDataSelectors.selectIsLoading(state)).toBe(true);
    expect(selectors.membersSelectors.selectIsLoading(state)).toBe(false);
    expect(selectors.selectApiError(state)).toEqual({ code: 'c', message: 'm' });
    const cleared = rootReducer(state, sessionDataActions.unsetApiErrorResponse());
    expect(selectors.selectApiError(cleared)).toBeUndefined();
  });
});

describe('hierarchy selectors', () => {
  it('gives each level id, absent until the hierarchy has been loaded', () => {
    expect(selectors.selectHierarchyFamilyId(stateWith())).toBeUndefined();
    // The area level is left out on purpose: its id must read as undefined without disturbing the
    // levels around it.
    const state = stateWith(
      hierarchyActions.setHierarchy({ club: { id: 1 }, association: { id: 3 }, family: { id: 4 } }),
    );
    expect(selectors.selectHierarchyClubId(state)).toBe(1);
    expect(selectors.selectHierarchyAreaId(state)).toBeUndefined();
    expect(selectors.selectHierarchyAssociationId(state)).toBe(3);
    expect(selectors.selectHierarchyFamilyId(state)).toBe(4);
  });
});

describe('events selectors', () => {
  // Two routes lead to the empty text: the reset puts it in the store, while for a missing field
  // the selector itself supplies it.
  it('gives the empty search text after app/Reset and when it is absent', () => {
    const state = stateWith(eventsActions.setEventSearchQuery('fair'), resetAppState());
    expect(selectors.selectEventsSearchQuery(state)).toBe('');
    const absent = {
      ...state,
      eventsReducer: { ...state.eventsReducer, searchQuery: undefined as never },
    };
    expect(selectors.selectEventsSearchQuery(absent)).toBe('');
  });
});

describe('favourites selectors', () => {
  it('prepares the favourites for the letter list and keeps the list while they stay', () => {
    const state = stateWith(
      favouritesActions.setFavourites({
        favorite_members: [memberEntry(3, 'Cy', 'Dunn')],
        favorite_levels: [],
      }),
    );
    const prepared = selectors.selectMyFavouritesData(state);
    expect(prepared).toEqual([{ value: 'Cy Dunn', key: '3', data: memberEntry(3, 'Cy', 'Dunn') }]);
    // Here the loading action takes a member id, and the selector returns a list of ids, [3], in
    // place of a yes or no. The favourites themselves stay, so the prepared list keeps its
    // reference.
    const busy = rootReducer(state, favouritesActions.setLoading(3));
    expect(selectors.selectMyFavouritesData(busy)).toBe(prepared);
    expect(selectors.selectIsLoadingFavourites(busy)).toEqual([3]);
  });

  // Member 3 is replaced by member 4, and the older state is still asked after the newer one
  // exists. Each answer must follow the state passed in, so a lookup remembered from the first
  // list may not leak into the second.
  it('tells a favourite by its id, following every newly stored list', () => {
    const first = stateWith(
      favouritesActions.setFavourites({
        favorite_members: [memberEntry(3, 'Cy', 'Dunn')],
        favorite_levels: [],
      }),
    );
    const next = rootReducer(
      first,
      favouritesActions.setFavourites({
        favorite_members: [memberEntry(4, 'Di', 'Eck')],
        favorite_levels: [],
      }),
    );
    expect([3, 4].map((id) => selectors.selectIsMyFavourite(first, id))).toEqual([true, false]);
    expect([3, 4].map((id) => selectors.selectIsMyFavourite(next, id))).toEqual([false, true]);
  });
});

describe('settings selectors', () => {
  // Setting one choice by name leaves the other at its initial false.
  it('gives the stored location choices', () => {
    const state = stateWith(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
    expect(selectors.selectGeolocation(state)).toEqual({
      shareLocation: true,
      foregroundLocation: false,
    });
  });

  // The second call gets a new root object, yet must return the same fallback record. A record
  // created per call would look like a change to subscribers that compare by reference.
  it('gives one constant record with sharing off when the settings lack the choices', () => {
    const base = stateWith();
    const lacking = { ...base, settingsDataReducer: {} as never };
    const first = selectors.selectGeolocation(lacking);
    expect(first).toEqual({ shareLocation: false });
    expect(selectors.selectGeolocation({ ...lacking })).toBe(first);
  });
});

describe('selector index', () => {
  // Comparing the functions with toBe rules out wrappers. For a remembering selector such as
  // selectDirectoryMyAreas this means both import routes share one last result.
  it('offers every group namespace and the same functions under their own names', () => {
    expect(selectors.selectMyClub).toBe(selectors.authSelectors.selectMyClub);
    expect(selectors.selectDirectoryMyAreas).toBe(
      selectors.directorySelectors.selectDirectoryMyAreas,
    );
    expect(selectors.selectSearchFilterSectorId).toBe(
      selectors.membersSelectors.selectSearchFilterSectorId,
    );
    expect(selectors.selectIsLoginLoading).toBe(
      selectors.sessionDataSelectors.selectIsLoginLoading,
    );
  });
});
