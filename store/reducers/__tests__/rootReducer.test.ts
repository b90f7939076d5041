/*
 * Drives the combined reducer as a pure function from two root records built once when the module
 * loads: `initial`, from an undefined state, and `filled`, a fold of actions over `initial`. Tests
 * send one action to `filled` and look at the outcome in two ways: by content, to see what the
 * target slice now holds, and by object identity, to see which slices were replaced. Identity
 * matters because an unchanged slice has to stay the same object, down to its nested parts. The
 * case table carries most of the coverage; the later tests deal with structural sharing, unhandled
 * actions, the full reset and sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { LocationUpdate } from '../../../api/types';
import {
  memberEntry,
  directoryNode,
  eventEntry,
  memberProfile,
} from '../../../test/fixtures/records';
import {
  authActions,
  directoryActions,
  directorySearchActions,
  eventsActions,
  favouritesActions,
  geolocationActions,
  hierarchyActions,
  membersSearchActions,
  profileActions,
  resetAppState,
  sessionDataActions,
} from '../../actions';
import { setGeolocationSettingValue } from '../../actions/settings';
import { rootReducer, type RootState } from '..';
import { initialState as authInitial } from '../auth';
import { initialState as directoryInitial } from '../directory';
import { initialState as eventsInitial } from '../events';
import { initialState as favouritesInitial } from '../favourites';
import { initialState as hierarchyInitial } from '../hierarchy';
import { initialState as membersInitial } from '../members';
import { initialState as profileInitial } from '../profile';
import { initialState as sessionDataInitial } from '../sessionData';
import { initialState as settingsInitial } from '../settingsData';

/**
 * Derived from `RootState`, so renaming or removing a slice makes the stale names in the case
 * table fail type checking.
 */
type SliceKey = keyof RootState;

/**
 * Used twice: whole as the payload of `updateLocation`, and through its `coords` in the nearby
 * result. Both cases only read it, so the figures have no meaning beyond being recognisable.
 */
const location: LocationUpdate = {
  coords: { latitude: 52.5, longitude: 13.4 },
  location: {},
  speed: 0,
  accuracy: 12,
};
/**
 * Sits in `myClubs` of the filled record and is sent again by the cases for `clubs`, `club` and
 * the directory search. Those fields are still empty or null in `filled`, so the same node can be
 * reused and still count as a change. Its id 11 is also the club id given to the auth and
 * hierarchy slices.
 */
const club = directoryNode(11, 'Club Eleven');

/**
 * An undefined state makes the slice reducers fall back to their own initial state, and the type
 * matches no case, so nothing is applied on top. The result is both the seed of the fold below and
 * the expected outcome of the reset test.
 */
const initial = rootReducer(undefined, { type: '@@init' });

/** A root record in which every slice holds something, so resets and identity are visible. */
const filled = [
  authActions.setAuthTokens({
    local_auth_token: 'local',
    global_auth_token: 'global',
    me: { id: 5 },
    club: { ...authInitial.club, id: 11, sync_family: 2 },
  }),
  authActions.setSelectedFamily(2),
  authActions.setSignInCompleted(),
  authActions.setTFARequired(true),
  sessionDataActions.setApiErrorResponse({ code: 'bad', message: 'Bad' }),
  sessionDataActions.setApiValidationError({ email: ['Wrong'] }),
  sessionDataActions.setThrottle({ throttleUntil: 1000 }),
  membersSearchActions.setSearchResults([memberEntry(1)]),
  membersSearchActions.setSearchQuery({ query: 'an', level_id: 4 }),
  membersSearchActions.setSearchFilterJobName('Member'),
  profileActions.setMyProfile({ profile_categories: [] }),
  favouritesActions.setFavourites({ favorite_members: [memberEntry(2)], favorite_levels: [] }),
  favouritesActions.setLoading(2),
  directoryActions.setMyClubs([club]),
  directorySearchActions.setSearchQuery('club'),
  hierarchyActions.setHierarchy({ club: { id: 11 } }),
  setGeolocationSettingValue({ name: 'foregroundLocation', value: true }),
  eventsActions.setEvents([eventEntry(1)]),
  eventsActions.setEventSearchQuery('fair'),
].reduce<RootState>((state, action) => rootReducer(state, action), initial);

/**
 * Names the slices that were replaced between two root records. The keys come from `before`, so a
 * slice that existed only in `after` would not be reported.
 */
function changedSlices(before: RootState, after: RootState): SliceKey[] {
  // Compares references, not contents: a slice rebuilt with equal values counts as changed, and a
  // slice mutated in place would not. The cast is needed because `Object.keys` is typed as
  // `string[]`.
  return (Object.keys(before) as SliceKey[]).filter((key) => before[key] !== after[key]);
}

// The tests share `initial` and `filled` without rebuilding them. That works only while the
// reducers leave their input alone; one that wrote into it would carry its effect from one test
// into the next.
describe('rootReducer', () => {
  it('holds the nine slices in their order, each at its initial value', () => {
    // Arrays are compared position by position, so this pins the order of the slices as well as
    // their names. The object comparison that follows ignores key order and could not do that.
    expect(Object.keys(initial)).toEqual([
      'authReducer',
      'sessionDataReducer',
      'membersReducer',
      'profileReducer',
      'favouritesReducer',
      'directoryReducer',
      'hierarchyReducer',
      'settingsDataReducer',
      'eventsReducer',
    ]);
    // The expected values are the `initialState` constants exported by the slice modules, so a
    // slice wired under the wrong key shows up here, as does an additional slice that holds a
    // defined value.
    expect(initial).toEqual({
      authReducer: authInitial,
      sessionDataReducer: sessionDataInitial,
      membersReducer: membersInitial,
      profileReducer: profileInitial,
      favouritesReducer: favouritesInitial,
      directoryReducer: directoryInitial,
      hierarchyReducer: hierarchyInitial,
      settingsDataReducer: settingsInitial,
      eventsReducer: eventsInitial,
    });
  });

  // Every slice case: the slice it changes, what it reads afterwards, and what that must be.
  const cases: [
    name: string,
    action: UnknownAction,
    slice: SliceKey,
    read: (s: RootState) => unknown,
    expected: unknown,
  ][] = [
    [
      'auth setSelectedFamily 0',
      authActions.setSelectedFamily(0),
      'authReducer',
      (s) => s.authReducer.selectedFamily,
      0,
    ],
    [
      'auth setTFARequired (type sessionData/...)',
      authActions.setTFARequired(false),
      'authReducer',
      (s) => s.authReducer.TFARequired,
      false,
    ],
    [
      'auth setIsReviewer',
      authActions.setIsReviewer(true),
      'authReducer',
      (s) => s.authReducer.isReviewer,
      true,
    ],
    ['auth signOut', authActions.signOut(), 'authReducer', (s) => s.authReducer, authInitial],
    [
      'session setThrottle',
      sessionDataActions.setThrottle({ throttleUntil: 99 }),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.throttleUntil,
      99,
    ],
    [
      'geolocation updateLocation',
      geolocationActions.updateLocation(location),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.location,
      location,
    ],
    [
      'session setLoading',
      sessionDataActions.setLoading(true),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.isLoading,
      true,
    ],
    [
      'session setLoginLoading',
      sessionDataActions.setLoginLoading(true),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.isLoginLoading,
      true,
    ],
    [
      'session setApiErrorResponse',
      sessionDataActions.setApiErrorResponse({ code: 'x', message: 'X' }),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.error,
      { code: 'x', message: 'X' },
    ],
    [
      'session unsetApiErrorResponse',
      sessionDataActions.unsetApiErrorResponse(),
      'sessionDataReducer',
      (s) => 'error' in s.sessionDataReducer,
      false,
    ],
    [
      'session setApiValidationError',
      sessionDataActions.setApiValidationError({ city: ['Required'] }),
      'sessionDataReducer',
      (s) => s.sessionDataReducer.validation,
      { city: ['Required'] },
    ],
    [
      'session unsetApiValidationError',
      sessionDataActions.unsetApiValidationError(),
      'sessionDataReducer',
      (s) => 'validation' in s.sessionDataReducer,
      false,
    ],
    [
      'members setLoading',
      membersSearchActions.setLoading(true),
      'membersReducer',
      (s) => s.membersReducer.isLoading,
      true,
    ],
    [
      'members setLoadingFilters',
      membersSearchActions.setLoadingFilters(true),
      'membersReducer',
      (s) => s.membersReducer.isLoadingFilters,
      true,
    ],
    [
      'members setContactListQuery',
      membersSearchActions.setContactListQuery({ query: '', level_id: 11 }),
      'membersReducer',
      (s) => s.membersReducer.contactListQuery,
      { query: '', level_id: 11 },
    ],
    [
      'members setContactListResults',
      membersSearchActions.setContactListResults([memberEntry(3)]),
      'membersReducer',
      (s) => s.membersReducer.contactList,
      [memberEntry(3)],
    ],
    [
      'members setSearchFilterFamilyId',
      membersSearchActions.setSearchFilterFamilyId(4),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.familyId,
      4,
    ],
    [
      'members setSearchFilterAssociationId',
      membersSearchActions.setSearchFilterAssociationId(40),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.associationId,
      40,
    ],
    [
      'members setSearchFilterJobName cleared',
      membersSearchActions.setSearchFilterJobName(),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.jobName,
      undefined,
    ],
    [
      'members setSearchFilterSectorKey',
      membersSearchActions.setSearchFilterSectorKey('it'),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.sectorKey,
      'it',
    ],
    [
      'members setFamilies',
      membersSearchActions.setFamilies([directoryNode(1, 'Family')]),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.dictionary.families,
      [directoryNode(1, 'Family')],
    ],
    [
      'members setFunctions',
      membersSearchActions.setFunctions([{ id: 1, name: 'Member', display_order: 1 }]),
      'membersReducer',
      (s) => s.membersReducer.searchFilter.dictionary.functions,
      [{ id: 1, name: 'Member', display_order: 1 }],
    ],
    [
      'members setSearchQuery',
      membersSearchActions.setSearchQuery({ query: 'bo' }),
      'membersReducer',
      (s) => s.membersReducer.searchQuery.query,
      'bo',
    ],
    [
      'members setSearchResults',
      membersSearchActions.setSearchResults([]),
      'membersReducer',
      (s) => s.membersReducer.search,
      [],
    ],
    [
      'members appendSearchResults',
      membersSearchActions.appendSearchResults([memberEntry(9)]),
      'membersReducer',
      (s) => s.membersReducer.search.map((m) => m.id),
      [1, 9],
    ],
    [
      'members setSearchNextPageUrl null',
      membersSearchActions.setSearchNextPageUrl(null),
      'membersReducer',
      (s) => s.membersReducer.searchNextPageUrl,
      null,
    ],
    [
      'members setNearbyResults',
      membersSearchActions.setNearbyResults([
        { id: 1, member: memberEntry(4), coords: location.coords },
      ]),
      'membersReducer',
      (s) => s.membersReducer.nearby.length,
      1,
    ],
    [
      'members setMemberProfile',
      membersSearchActions.setMemberProfile(memberProfile(4, [])),
      'membersReducer',
      (s) => s.membersReducer.selectedMemberProfile?.id,
      4,
    ],
    [
      'profile setLoadingProfileUpdate',
      profileActions.setLoadingProfileUpdate(true),
      'profileReducer',
      (s) => s.profileReducer.isLoadingProfileUpdate,
      true,
    ],
    [
      'profile setMyProfile',
      profileActions.setMyProfile({ profile_categories: [] }),
      'profileReducer',
      (s) => s.profileReducer.myProfile,
      { profile_categories: [] },
    ],
    [
      'favourites setFavourites',
      favouritesActions.setFavourites({ favorite_members: [], favorite_levels: [1] }),
      'favouritesReducer',
      (s) => s.favouritesReducer.favorite_levels,
      [1],
    ],
    [
      'favourites setLoading',
      favouritesActions.setLoading(7),
      'favouritesReducer',
      (s) => s.favouritesReducer.isLoading,
      [2, 7],
    ],
    [
      'favourites unsetLoading',
      favouritesActions.unsetLoading(2),
      'favouritesReducer',
      (s) => s.favouritesReducer.isLoading,
      [],
    ],
    [
      'favourites setLoadingList',
      favouritesActions.setLoadingList(true),
      'favouritesReducer',
      (s) => s.favouritesReducer.isLoadingList,
      true,
    ],
    [
      'directory setLoading',
      directoryActions.setLoading(true),
      'directoryReducer',
      (s) => s.directoryReducer.isLoading,
      true,
    ],
    [
      'directory search setLoading (same type)',
      directorySearchActions.setLoading(true),
      'directoryReducer',
      (s) => s.directoryReducer.isLoading,
      true,
    ],
    [
      'directory setMyFamily',
      directoryActions.setMyFamily(directoryNode(1, 'F')),
      'directoryReducer',
      (s) => s.directoryReducer.myFamily?.id,
      1,
    ],
    [
      'directory setFamily',
      directoryActions.setFamily(directoryNode(2, 'F')),
      'directoryReducer',
      (s) => s.directoryReducer.family?.id,
      2,
    ],
    [
      'directory setFamilies',
      directoryActions.setFamilies([directoryNode(3, 'F')]),
      'directoryReducer',
      (s) => s.directoryReducer.families.length,
      1,
    ],
    [
      'directory setMyAssociation',
      directoryActions.setMyAssociation(directoryNode(4, 'A')),
      'directoryReducer',
      (s) => s.directoryReducer.myAssociation?.id,
      4,
    ],
    [
      'directory setAssociation',
      directoryActions.setAssociation(directoryNode(5, 'A')),
      'directoryReducer',
      (s) => s.directoryReducer.association?.id,
      5,
    ],
    [
      'directory setMyAreas',
      directoryActions.setMyAreas([directoryNode(6, 'R')]),
      'directoryReducer',
      (s) => s.directoryReducer.myAreas.length,
      1,
    ],
    [
      'directory setAreas',
      directoryActions.setAreas([directoryNode(7, 'R')]),
      'directoryReducer',
      (s) => s.directoryReducer.areas.length,
      1,
    ],
    [
      'directory setMyClubs',
      directoryActions.setMyClubs([]),
      'directoryReducer',
      (s) => s.directoryReducer.myClubs,
      [],
    ],
    [
      'directory setClubs',
      directoryActions.setClubs([club]),
      'directoryReducer',
      (s) => s.directoryReducer.clubs,
      [club],
    ],
    [
      'directory setClub',
      directoryActions.setClub(club),
      'directoryReducer',
      (s) => s.directoryReducer.club,
      club,
    ],
    [
      'directory setIsAssociationLoading',
      directoryActions.setIsAssociationLoading(true),
      'directoryReducer',
      (s) => s.directoryReducer.isAssociationLoading,
      true,
    ],
    [
      'directory setIsClubsLoading',
      directoryActions.setIsClubsLoading(true),
      'directoryReducer',
      (s) => s.directoryReducer.isClubsLoading,
      true,
    ],
    [
      'directory setIsAreasLoading (type directory/selectIsAreasLoading)',
      directoryActions.setIsAreasLoading(true),
      'directoryReducer',
      (s) => s.directoryReducer.isAreasLoading,
      true,
    ],
    [
      'directory search setSearchQuery',
      directorySearchActions.setSearchQuery('x'),
      'directoryReducer',
      (s) => s.directoryReducer.searchQuery,
      'x',
    ],
    [
      'directory search setSearchResults',
      directorySearchActions.setSearchResults([club]),
      'directoryReducer',
      (s) => s.directoryReducer.search,
      [club],
    ],
    [
      'directory search appendSearchResults',
      directorySearchActions.appendSearchResults([club]),
      'directoryReducer',
      (s) => s.directoryReducer.search,
      [club],
    ],
    [
      'directory search setSearchNextPageUrl',
      directorySearchActions.setSearchNextPageUrl('https://api.kinmoor.test/v1/app/x?offset=25'),
      'directoryReducer',
      (s) => s.directoryReducer.searchNextPageUrl,
      'https://api.kinmoor.test/v1/app/x?offset=25',
    ],
    [
      'hierarchy setHierarchy',
      hierarchyActions.setHierarchy({ club: { id: 3 } }),
      'hierarchyReducer',
      (s) => s.hierarchyReducer.hierarchy,
      { club: { id: 3 } },
    ],
    [
      'settings setGeolocationSettingValue shareLocation',
      setGeolocationSettingValue({ name: 'shareLocation', value: true }),
      'settingsDataReducer',
      (s) => s.settingsDataReducer.geolocation,
      { shareLocation: true, foregroundLocation: true },
    ],
    [
      'geolocation setShareLocationPermission',
      geolocationActions.setShareLocationPermission({ enabled: true }),
      'settingsDataReducer',
      (s) => s.settingsDataReducer.geolocation,
      { shareLocation: true, foregroundLocation: true },
    ],
    [
      'events resetEvents',
      eventsActions.resetEvents([eventEntry(5)]),
      'eventsReducer',
      (s) => s.eventsReducer.events.map((e) => e.id),
      [5],
    ],
    [
      'events setEvents',
      eventsActions.setEvents([eventEntry(5)]),
      'eventsReducer',
      (s) => s.eventsReducer.events.map((e) => e.id),
      [1, 5],
    ],
    [
      'events setEventSearchQuery',
      eventsActions.setEventSearchQuery(''),
      'eventsReducer',
      (s) => s.eventsReducer.searchQuery,
      '',
    ],
    [
      'events setEventSearchResults',
      eventsActions.setEventSearchResults([eventEntry(8)]),
      'eventsReducer',
      (s) => s.eventsReducer.search.length,
      1,
    ],
    [
      'events setLoading',
      eventsActions.setLoading(true),
      'eventsReducer',
      (s) => s.eventsReducer.isLoading,
      true,
    ],
    [
      'events setSearchLoading',
      eventsActions.setSearchLoading(true),
      'eventsReducer',
      (s) => s.eventsReducer.isSearchLoading,
      true,
    ],
    [
      'events setNext',
      eventsActions.setNext('n'),
      'eventsReducer',
      (s) => s.eventsReducer.next,
      'n',
    ],
    [
      'events setPrevious',
      eventsActions.setPrevious('p'),
      'eventsReducer',
      (s) => s.eventsReducer.previous,
      'p',
    ],
    [
      'events setEventsCount',
      eventsActions.setEventsCount(42),
      'eventsReducer',
      (s) => s.eventsReducer.count,
      42,
    ],
  ];

  // A row's first entry fills `%s` in the title and is otherwise unused. Expected values count on
  // what `filled` already holds: it has favourite 2 loading, so `setLoading(7)` gives [2, 7] and
  // `unsetLoading(2)` gives []; it lists event 1, so `setEvents` with event 5 gives [1, 5]; its
  // foreground location is on, so turning sharing on gives both as true. Changing an action in the
  // fold can therefore break rows that look unrelated.
  it.each(cases)('%s changes its own slice alone', (_name, action, slice, read, expected) => {
    // Starts from `filled` for each row, not from the previous row's result, so rows can be added,
    // moved or run alone.
    const next = rootReducer(filled, action);
    // Compares by content, since payloads are often fresh objects. The two `unset` rows read with
    // the `in` operator instead of reading the value, so the key itself has to be gone; leaving it
    // behind as undefined would fail.
    expect(read(next)).toEqual(expected);
    // Checks two things at once: no other slice was replaced, and the target really was. Immer
    // returns the same slice when a primitive is assigned the value it already has, so a new row
    // must differ from `filled`: `setTFARequired(false)` works because `filled` holds true, while
    // sending true would give an empty list. The action group does not decide the slice either: of
    // the `geolocationActions`, `updateLocation` lands in `sessionDataReducer` and
    // `setShareLocationPermission` in `settingsDataReducer`.
    expect(changedSlices(filled, next)).toEqual([slice]);
  });

  // Covers structural sharing inside one slice, which `changedSlices` cannot see because it stops
  // at the slice level. Code that compares nested parts by reference relies on it to skip work.
  it('keeps the untouched parts of a changed slice as the same objects', () => {
    // The changed value lies two levels down, at `searchFilter.sectorKey`, so only the slice and
    // its `searchFilter` need new objects.
    const next = rootReducer(filled, membersSearchActions.setSearchFilterSectorKey('it'));
    const before = filled.membersReducer;
    const after = next.membersReducer;
    // Has to be a new object. Had the reducer written into the old one, both references would be
    // the same and the change would go unnoticed by a reference comparison.
    expect(after.searchFilter).not.toBe(before.searchFilter);
    // The dictionary lives inside the object that was just copied, so this shows the copy is
    // shallow: the lists of families and functions are carried over, not cloned.
    expect(after.searchFilter.dictionary).toBe(before.searchFilter.dictionary);
    // From here on the siblings of `searchFilter` are checked. `toBe` is essential, as `toEqual`
    // would also accept a needless clone.
    expect(after.search).toBe(before.search);
    expect(after.searchQuery).toBe(before.searchQuery);
    expect(after.contactList).toBe(before.contactList);
  });

  // Covers actions that no slice answers: made-up types as well as real creators without a reducer
  // case. Action types are matched as exact strings, so a missing trailing slash or one capital
  // letter is enough to miss a case.
  it.each([
    ['a type nothing knows', { type: 'members/unknown' }],
    [
      'the directory families request without its trailing slash',
      { type: 'directory/getFamilies' },
    ],
    ['sign-out in another case', { type: 'auth/SignOut' }],
    ['a request that only a worker handles', membersSearchActions.getSearchResults({ query: 'a' })],
    ['a creator nothing handles', authActions.startReviewerSession({})],
    ['the events creator nothing handles', eventsActions.getMoreEvents({ offset: 20 })],
  ])('returns the very same root record for %s', (_name, action) => {
    // Goes further than finding no changed slices: the root object itself must be the old one. A
    // root rebuilt around nine unchanged slices would pass `changedSlices` but fail here, and
    // would look like an update to anything comparing root records.
    expect(rootReducer(filled, action)).toBe(filled);
  });

  // Each slice has to answer the reset action itself; `authReducer` and `directoryReducer`, for
  // instance, do so by returning their `initialState`. A new slice without such a case would keep
  // its old data.
  it('returns all nine slices to their initial values on app/Reset', () => {
    // Guards the test's own premise. If the fold left a slice at its initial value, the reset
    // check would pass for that slice without proving anything, so a new slice needs an action in
    // `filled` and a higher count here.
    expect(changedSlices(initial, filled)).toHaveLength(9);
    const reset = rootReducer(filled, resetAppState());
    // Compares with the record built at load time, so it shows a return to the start but not that
    // the start has the right values. The literal checks below cover that for a few fields.
    expect(reset).toEqual(initial);
    expect(reset.eventsReducer.searchQuery).toBe('');
    // The filled query was 'an' with level 4. The level must disappear and the default ordering
    // return, which shows that the query is replaced and not merged.
    expect(reset.membersReducer.searchQuery).toEqual({ query: '', order_by: 'first_name' });
    // Foreground location was switched on in `filled`, so at least that choice has to move back.
    expect(reset.settingsDataReducer.geolocation).toEqual({
      shareLocation: false,
      foregroundLocation: false,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the comparison with
    // `initial` cannot tell them apart. This check requires the key to be gone.
    expect('validation' in reset.sessionDataReducer).toBe(false);
  });

  // `filled` holds tokens because `setAuthTokens` takes over an answer only when at least one of
  // its two tokens is non-empty, so there is something to remove here.
  it('signs out without touching any other slice', () => {
    const next = rootReducer(filled, authActions.signOut());
    // The reducer returns this very constant, so the comparison alone would pass whatever the
    // constant held. The two token checks that follow are written out as literals for that reason.
    expect(next.authReducer).toEqual(authInitial);
    expect(next.authReducer.local_auth_token).toBe('');
    expect(next.authReducer.global_auth_token).toBe('');
    // Sets sign-out apart from the reset: favourites, search results and the other slices stay as
    // they were, and clearing them takes `resetAppState`.
    expect(changedSlices(filled, next)).toEqual(['authReducer']);
  });
});
