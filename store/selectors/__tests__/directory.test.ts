/*
 * Runs real actions through the root reducer and reads the outcome with the directory selectors,
 * so reducer and selector are checked together. Own areas must come out sorted with the member's
 * area in front, own clubs with just the own club moved, and a missing name as the empty text.
 * Where a selector remembers its last result, toBe compares references, since equal content alone
 * would not show whether it was recomputed. Follow-up states come from a further rootReducer call
 * on an earlier state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { directoryNode } from '../../../test/fixtures/records';
import {
  directoryActions,
  directorySearchActions,
  hierarchyActions,
  resetAppState,
} from '../../actions';
import { rootReducer, type RootState } from '../../reducers';
import {
  directorySelectors,
  selectDirectoryAreaName,
  selectDirectoryAssociationName,
  selectDirectoryFamilyName,
  selectDirectoryIsLoading,
  selectDirectoryMyAreaName,
  selectDirectoryMyAreas,
  selectDirectoryMyAssociationName,
  selectDirectoryMyClubs,
  selectDirectoryMyFamilyName,
} from '..';

/**
 * Starts from the state the reducers give for undefined and applies the actions from left to
 * right, so a later action sees the effect of an earlier one. With no arguments it is the initial
 * state.
 */
const stateWith = (...actions: UnknownAction[]): RootState =>
  actions.reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@init' }));

/**
 * Ids count from 1 in the order given: ['B', 'A'] makes B id 1 and A id 2. The tests below rely on
 * this when they look an area up by id.
 */
const areasNamed = (names: (string | undefined)[]) =>
  names.map((name, index) => directoryNode(index + 1, name, { sync_level: 2 }));

describe('own areas', () => {
  // The third column is an area id, not an array position. In the first row it is 1, which is
  // 'Area 10': sorting by name gives 1, 2, 10, then the second stable sort lifts id 1 to the front
  // and leaves 1, 2 behind it. In the last row the missing name counts as the empty text for
  // sorting only, so the node still shows undefined.
  it.each<[string, (string | undefined)[], number | undefined, (string | undefined)[]]>([
    [
      'numbers by value, the own area first',
      ['Area 10', 'Area 2', 'Area 1'],
      1,
      ['Area 10', 'Area 1', 'Area 2'],
    ],
    [
      'numbers by value without an own area',
      ['Area 10', 'Area 2', 'Area 1'],
      undefined,
      ['Area 1', 'Area 2', 'Area 10'],
    ],
    ['the own area not among them', ['B', 'A'], 99, ['A', 'B']],
    ['letters by the language, not by code', ['b', 'B', 'a'], undefined, ['a', 'b', 'B']],
    ['an unnamed area as the empty text', ['B', undefined, 'A'], undefined, [undefined, 'A', 'B']],
  ])('are sorted: %s', (_name, names, ownIndex, expected) => {
    // Without an area level the own area id is undefined and the selector stops after the sort by
    // name.
    const hierarchy = ownIndex === undefined ? {} : { area: { id: ownIndex } };
    const state = stateWith(
      directoryActions.setMyAreas(areasNamed(names)),
      hierarchyActions.setHierarchy(hierarchy),
    );
    expect(selectDirectoryMyAreas(state).map((area) => area.name)).toEqual(expected);
  });

  // Ids 1 and 2 share a name, so only a stable sort guarantees 3, 1, 2.
  it('keeps equal names in their stored order', () => {
    const areas = [
      directoryNode(1, 'Same', { sync_level: 2 }),
      directoryNode(2, 'Same', { sync_level: 2 }),
      directoryNode(3, 'Alpha', { sync_level: 2 }),
    ];
    const state = stateWith(directoryActions.setMyAreas(areas));
    expect(selectDirectoryMyAreas(state).map((area) => area.id)).toEqual([3, 1, 2]);
  });

  it('leaves the stored list untouched and gives a new list on each recomputation', () => {
    const areas = areasNamed(['B', 'A']);
    const state = stateWith(directoryActions.setMyAreas(areas));
    const first = selectDirectoryMyAreas(state);
    expect(first).not.toBe(state.directoryReducer.myAreas);
    expect(state.directoryReducer.myAreas.map((area) => area.name)).toEqual(['B', 'A']);
    // The busy flag is no input of the selector, so the remembered list comes back.
    expect(selectDirectoryMyAreas(rootReducer(state, directoryActions.setLoading(true)))).toBe(
      first,
    );
    // The copy holds the same areas, but a new array reference is enough to force a recomputation.
    const refreshed = rootReducer(state, directoryActions.setMyAreas([...areas]));
    expect(selectDirectoryMyAreas(refreshed)).not.toBe(first);
  });

  // A failed find yields undefined, which becomes the empty text; a null id matches no area and
  // ends the same way.
  it('names an own area by id, with the empty text for an id that is no own area', () => {
    const state = stateWith(directoryActions.setMyAreas(areasNamed(['North', 'South'])));
    expect(selectDirectoryMyAreaName(2)(state)).toBe('South');
    expect(selectDirectoryMyAreaName(5)(state)).toBe('');
    expect(selectDirectoryMyAreaName(null)(state)).toBe('');
  });

  it('names a browsed area by id', () => {
    const state = stateWith(directoryActions.setAreas(areasNamed(['East', 'West'])));
    expect(selectDirectoryAreaName(1)(state)).toBe('East');
    expect(selectDirectoryAreaName(3)(state)).toBe('');
  });

  // Alternating the two selectors shows that neither answers with the other's last name. A caller
  // has to keep the selector it got, because a second call with the same id starts with an empty
  // memory.
  it('gives each factory call a memory of its own', () => {
    const state = stateWith(directoryActions.setMyAreas(areasNamed(['North', 'South'])));
    const north = selectDirectoryMyAreaName(1);
    const south = selectDirectoryMyAreaName(2);
    expect([north(state), south(state), north(state)]).toEqual(['North', 'South', 'North']);
    expect(north).not.toBe(selectDirectoryMyAreaName(1));
  });
});

describe('own clubs', () => {
  const clubs = [directoryNode(1, 'Alpha'), directoryNode(2, 'Beta'), directoryNode(3, 'Gamma')];

  // With own club 3 the result is club 3 followed by the list without it: 3, 1, 2. Even when the
  // own club already leads, a new array is built.
  it.each<[string, { club?: { id: number } }, number[]]>([
    ['the own club first, the others in stored order', { club: { id: 3 } }, [3, 1, 2]],
    ['the own club already first', { club: { id: 1 } }, [1, 2, 3]],
  ])('%s', (_name, hierarchy, expected) => {
    const state = stateWith(
      directoryActions.setMyClubs(clubs),
      hierarchyActions.setHierarchy(hierarchy),
    );
    const result = selectDirectoryMyClubs(state);
    expect(result.map((club) => club.id)).toEqual(expected);
    expect(result).not.toBe(state.directoryReducer.myClubs);
  });

  // Nothing has to move here, so the selector hands back its input and the reference stays that of
  // the store.
  it.each<[string, { club?: { id: number } }]>([
    ['the own club is not among them', { club: { id: 9 } }],
    ['the hierarchy is not loaded', {}],
  ])('gives the very stored list when %s', (_name, hierarchy) => {
    const state = stateWith(
      directoryActions.setMyClubs(clubs),
      hierarchyActions.setHierarchy(hierarchy),
    );
    expect(selectDirectoryMyClubs(state)).toBe(state.directoryReducer.myClubs);
  });
});

describe('directory names and flags', () => {
  // Each row pairs a selector with the action that fills the node it reads; the constant assertion
  // keeps the rows as typed tuples.
  it.each([
    ['selectDirectoryMyFamilyName', selectDirectoryMyFamilyName, directoryActions.setMyFamily],
    ['selectDirectoryFamilyName', selectDirectoryFamilyName, directoryActions.setFamily],
    [
      'selectDirectoryMyAssociationName',
      selectDirectoryMyAssociationName,
      directoryActions.setMyAssociation,
    ],
    [
      'selectDirectoryAssociationName',
      selectDirectoryAssociationName,
      directoryActions.setAssociation,
    ],
  ] as const)('%s gives the name, or the empty text without a node or name', (_n, select, set) => {
    expect(select(stateWith())).toBe('');
    expect(select(stateWith(set(directoryNode(1, 'Quorvel Europe'))))).toBe('Quorvel Europe');
    expect(select(stateWith(set(directoryNode(1, undefined))))).toBe('');
  });

  // Both selectors read one flag, which the search shares with the other directory loads.
  it('turns the directory busy flag on while a search page loads', () => {
    const state = stateWith(directorySearchActions.setLoading(true));
    expect(directorySelectors.selectIsLoading(state)).toBe(true);
    expect(selectDirectoryIsLoading(state)).toBe(true);
  });

  // The selectors are reached through their namespace because the members group has selectors of
  // the same names, such as selectSearchNextPageUrl. Null means that the last page was reached.
  it('keeps the search text and next page apart from the members search', () => {
    const state = stateWith(
      directorySearchActions.setSearchQuery('club'),
      directorySearchActions.setSearchNextPageUrl(null),
    );
    expect(directorySelectors.selectSearchQuery(state)).toBe('club');
    expect(directorySelectors.selectSearchNextPageUrl(state)).toBeNull();
    expect(directorySelectors.selectSearchQuery(rootReducer(state, resetAppState()))).toBe('');
  });
});
