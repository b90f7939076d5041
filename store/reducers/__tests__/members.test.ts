/*
 * Checks the members reducer's search state: queries that are patched field by field, result pages
 * that are appended without repeating known entries, and filter choices that can be set and
 * cleared. Cases build their starting state with the same actions where they can. Several compare
 * by identity, because an action that changes nothing has to leave the object as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { MemberListEntry } from '../../../api/types';
import { memberEntry } from '../../../test/fixtures/records';
import { membersSearchActions } from '../../actions';
import type { MembersQueryPatch } from '../../actions/membersSearch';
import { initialState, membersReducer, type MembersState } from '../members';

/**
 * Several conditions are filled in, so a patch that drops one it did not name is noticed.
 */
const stored: MembersState = {
  ...initialState,
  searchQuery: {
    query: 'an',
    order_by: 'first_name',
    level_id: 4,
    job_sector: 'it',
    function_name: 'President',
    function_between_start: '2027-01-02',
  },
};

describe('membersReducer', () => {
  // A key that is present with `undefined` differs from a key left out: `{ level_id: undefined }`
  // removes level 4, while `{ query: 'bo' }` keeps it.
  it.each<[string, MembersQueryPatch, MembersState['searchQuery']]>([
    [
      'only the text keeps every other condition',
      { query: 'bo' },
      { ...stored.searchQuery, query: 'bo' },
    ],
    [
      'a present but empty level removes the level condition',
      { level_id: undefined },
      { ...stored.searchQuery, level_id: undefined },
    ],
    [
      'the filter reset removes level and function',
      { ...stored.searchQuery, level_id: undefined, function_name: undefined },
      { ...stored.searchQuery, level_id: undefined, function_name: undefined },
    ],
    ['an empty patch changes nothing', {}, stored.searchQuery],
  ])('overlays the search query: %s', (_name, patch, expected) => {
    const next = membersReducer(stored, membersSearchActions.setSearchQuery(patch));
    expect(next.searchQuery).toEqual(expected);
    // The JSON round trip drops undefined fields, so this refuses an `offset` that has a value and
    // would go out with the query.
    expect(JSON.parse(JSON.stringify(next.searchQuery))).not.toHaveProperty('offset');
  });

  it('keeps the same query object when a patch changes nothing', () => {
    const next = membersReducer(stored, membersSearchActions.setSearchQuery({ query: 'an' }));
    // The patch repeats the text already stored, so even the slice around the query stays the same
    // object.
    expect(next).toBe(stored);
  });

  it('overlays the contact-list query and adds new fields', () => {
    const next = membersReducer(
      initialState,
      membersSearchActions.setContactListQuery({ query: '', level_id: 11 }),
    );
    // The empty text is kept as a value; it does not count as a missing condition.
    expect(next.contactListQuery).toEqual({ query: '', level_id: 11 });
    // Leaving out level_id later keeps it.
    const again = membersReducer(next, membersSearchActions.setContactListQuery({ query: 'x' }));
    expect(again.contactListQuery).toEqual({ query: 'x', level_id: 11 });
  });

  it.each<[string, number[], number[], number[]]>([
    ['new entries are appended in order', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['entries already listed are left out', [1, 2], [2, 3, 1], [1, 2, 3]],
    ['a page of known entries changes nothing', [1, 2], [2, 1], [1, 2]],
    ['equal ids inside one page both stay', [1], [5, 5], [1, 5, 5]],
    ['an empty page changes nothing', [1], [], [1]],
  ])('appends a search page: %s', (_name, listed, page, expected) => {
    // The first page replaces the list, which gives the append a known starting point.
    const before = membersReducer(
      initialState,
      membersSearchActions.setSearchResults(listed.map((id) => memberEntry(id))),
    );
    const next = membersReducer(
      before,
      membersSearchActions.appendSearchResults(page.map((id) => memberEntry(id))),
    );
    // Known entries are those listed before the page arrived. With 1 and 2 listed, page 2, 3, 1
    // adds just 3; with 1 listed, page 5, 5 adds both, as the page is not compared with itself.
    expect(next.search.map((entry) => entry.id)).toEqual(expected);
    expect(next.search.slice(0, listed.length)).toEqual(before.search);
    // When nothing was added, the array itself must be the old one, so a list on screen has no
    // reason to render again.
    if (expected.length === listed.length) expect(next.search).toBe(before.search);
  });

  it('appends a search page without its damaged entries, also after a damaged first page', () => {
    // None of the three has an id to compare, and reading one from `null` would throw.
    const damaged = [null, 'damaged', 7] as unknown as MemberListEntry[];
    const before = membersReducer(
      initialState,
      membersSearchActions.setSearchResults([...damaged, memberEntry(1)]),
    );
    const next = membersReducer(
      before,
      membersSearchActions.appendSearchResults([...damaged, memberEntry(1), memberEntry(2)]),
    );
    // The first page is stored as given, so three damaged entries stay in front and the slice
    // skips them. Of the second page just entry 2 is added: its damaged entries are dropped and 1
    // is known.
    expect(next.search.slice(damaged.length).map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('compares ids exactly: an id as text is a different entry', () => {
    const before = membersReducer(
      initialState,
      membersSearchActions.setSearchResults([memberEntry(7)]),
    );
    // The same entry apart from the type of its id, so a loose comparison would leave it out and
    // give length 1.
    const asText = { ...memberEntry(7), id: '7' } as unknown as MemberListEntry;
    const next = membersReducer(before, membersSearchActions.appendSearchResults([asText]));
    expect(next.search).toHaveLength(2);
  });

  it.each([
    ['setSearchFilterFamilyId', membersSearchActions.setSearchFilterFamilyId, 4, 'familyId'],
    [
      'setSearchFilterAssociationId',
      membersSearchActions.setSearchFilterAssociationId,
      40,
      'associationId',
    ],
    ['setSearchFilterJobName', membersSearchActions.setSearchFilterJobName, 'Member', 'jobName'],
    ['setSearchFilterSectorKey', membersSearchActions.setSearchFilterSectorKey, 'it', 'sectorKey'],
  ] as const)(
    '%s sets its choice and clears it without a payload',
    (_name, creator, value, field) => {
      // The creators take different payload types; this common signature lets one body call them
      // with a value and with none.
      const create = creator as unknown as (v?: unknown) => UnknownAction;
      const set = membersReducer(initialState, create(value));
      expect(set.searchFilter[field]).toBe(value);
      // Setting a choice must not rebuild the dictionary that sits beside it in the filter.
      expect(set.searchFilter.dictionary).toBe(initialState.searchFilter.dictionary);
      const cleared = membersReducer(set, create());
      expect(cleared.searchFilter[field]).toBeUndefined();
    },
  );
});
