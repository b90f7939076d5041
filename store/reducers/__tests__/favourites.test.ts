/*
 * Checks the favourites reducer's list of member ids with a change in flight, and how a favourites
 * answer is laid over the slice. The list counts entries rather than unique ids: adding appends
 * even a duplicate, and removing takes out all equal entries at once.
 */
import { memberEntry } from '../../../test/fixtures/records';
import { favouritesActions } from '../../actions';
import { favouritesReducer, initialState, type FavouritesState } from '../favourites';

/**
 * The cast lets a case put in ids of the wrong type, such as the text "5", which must not match
 * the number 5.
 */
function withIds(ids: unknown[]): FavouritesState {
  return { ...initialState, isLoading: ids as number[] };
}

describe('favouritesReducer', () => {
  it.each<[string, unknown[] | undefined, (id: number) => unknown, number, unknown[]]>([
    ['setLoading appends', [3], favouritesActions.setLoading, 5, [3, 5]],
    [
      'setLoading twice with one id gives two entries',
      [5],
      favouritesActions.setLoading,
      5,
      [5, 5],
    ],
    [
      'setLoading starts from an empty list when absent',
      undefined,
      favouritesActions.setLoading,
      5,
      [5],
    ],
    ['unsetLoading takes every equal entry out', [5, 3, 5], favouritesActions.unsetLoading, 5, [3]],
    [
      'unsetLoading of an id not listed keeps the entries',
      [3],
      favouritesActions.unsetLoading,
      5,
      [3],
    ],
    [
      'unsetLoading starts from an empty list when absent',
      undefined,
      favouritesActions.unsetLoading,
      5,
      [],
    ],
    [
      'unsetLoading does not take out an id given as text',
      ['5'],
      favouritesActions.unsetLoading,
      5,
      ['5'],
    ],
  ])('%s', (_name, ids, creator, id, expected) => {
    // The undefined case stands for a slice without the list; both actions must then work from an
    // empty one instead of throwing.
    const before =
      ids === undefined ? ({ ...initialState, isLoading: undefined } as never) : withIds(ids);
    const next = favouritesReducer(before, creator(id) as never);
    expect(next.isLoading).toEqual(expected);
  });

  it('keeps the very same slice when unsetLoading finds nothing to take out', () => {
    const before = withIds([3]);
    // Returning a new but equal list would make subscribers of the slice update for nothing.
    expect(favouritesReducer(before, favouritesActions.unsetLoading(5))).toBe(before);
  });

  it('lays a favourites answer over the slice and keeps the busy state', () => {
    const before = { ...withIds([4]), isLoadingList: true, favorite_members: [memberEntry(1)] };
    // The answer carries busy fields of its own, an empty list and `false`. They must lose against
    // the running state, or a change still in flight for member 4 would look finished.
    const answer = {
      favorite_members: [memberEntry(4)],
      favorite_levels: [{ id: 2 }],
      isLoading: [],
      isLoadingList: false,
    };
    const next = favouritesReducer(before, favouritesActions.setFavourites(answer));
    expect(next.favorite_members).toEqual([memberEntry(4)]);
    expect(next.favorite_levels).toEqual([{ id: 2 }]);
    expect(next.isLoading).toBe(before.isLoading);
    expect(next.isLoadingList).toBe(true);
  });
});
