/*
 * Checks how the directory reducer orders the member's own clubs, appends pages of search hits and
 * keeps its busy flag. Each case feeds actions to the reducer directly and reads the ids or names
 * back in order, since order is what most of these rules are about.
 */
import { directoryNode } from '../../../test/fixtures/records';
import { directoryActions, directorySearchActions } from '../../actions';
import { directoryReducer, initialState } from '../directory';

describe('directoryReducer', () => {
  // Names compare by character code, not by locale: "Club 10" comes before "Club 2" because "1" is
  // below "2", and "Ä" (196) comes after "B" (66).
  it.each<[string, (string | undefined)[], (string | undefined)[]]>([
    ['capitals before small letters', ['b', 'A', 'a'], ['A', 'a', 'b']],
    ['digits compare one by one', ['Club 2', 'Club 10', 'Club 1'], ['Club 1', 'Club 10', 'Club 2']],
    ['unnamed clubs last', [undefined, 'Zeta', 'Alpha'], ['Alpha', 'Zeta', undefined]],
    ['no locale rules for accents', ['Ä', 'B', 'A'], ['A', 'B', 'Ä']],
    ['the empty name first', ['B', ''], ['', 'B']],
  ])('stores the own clubs sorted by name: %s', (_name, names, expected) => {
    const clubs = names.map((name, index) => directoryNode(index + 1, name));
    const next = directoryReducer(initialState, directoryActions.setMyClubs(clubs));
    expect(next.myClubs.map((club) => club.name)).toEqual(expected);
  });

  it('keeps equal names in the order given and leaves the given list as it was', () => {
    const clubs = [
      directoryNode(1, 'Same'),
      directoryNode(2, 'Alpha'),
      directoryNode(3, 'Same'),
      directoryNode(4, undefined),
      directoryNode(5, 'Same'),
      directoryNode(6, undefined),
    ];
    // A copy of the order before the call; sorting the payload in place would make the later
    // comparison fail.
    const given = [...clubs];
    const next = directoryReducer(initialState, directoryActions.setMyClubs(clubs));
    // Alpha (2) leads, the three equal names keep their order 1, 3, 5, and the unnamed 4 and 6
    // close the list.
    expect(next.myClubs.map((club) => club.id)).toEqual([2, 1, 3, 5, 4, 6]);
    expect(clubs).toEqual(given);
    expect(next.myClubs[0]).toBe(clubs[1]);
  });

  it.each<[string, number[], number[], number[]]>([
    ['new hits appended', [1], [2, 3], [1, 2, 3]],
    ['known hits left out', [1, 2], [2, 3], [1, 2, 3]],
    ['equal ids in one page both stay', [], [4, 4], [4, 4]],
  ])('appends search hits: %s', (_name, listed, page, expected) => {
    const before = directoryReducer(
      initialState,
      directorySearchActions.setSearchResults(listed.map((id) => directoryNode(id, `N${id}`))),
    );
    // Hits are checked against the list as it was before the page: with 1, 2 listed, page 2, 3
    // adds just 3, while 4, 4 on an empty list adds both.
    const next = directoryReducer(
      before,
      directorySearchActions.appendSearchResults(page.map((id) => directoryNode(id, `N${id}`))),
    );
    expect(next.search.map((node) => node.id)).toEqual(expected);
  });

  it('shares one busy flag between the directory and the directory search', () => {
    const raised = directoryReducer(initialState, directorySearchActions.setLoading(true));
    expect(raised.isLoading).toBe(true);
    expect(directoryReducer(raised, directoryActions.setLoading(false)).isLoading).toBe(false);
  });
});
