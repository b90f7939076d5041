import type { RootState } from '../reducers';
import { createLastResultSelector, toIndexedListItems } from './helpers';

export const selectFavouritesData = (state: RootState) => state.favouritesReducer;
/** The favourite members. */
export const selectMyFavourites = (state: RootState) =>
  selectFavouritesData(state).favorite_members;
/** The favourite members as entries of the letter-indexed list. */
export const selectMyFavouritesData = createLastResultSelector(
  [selectMyFavourites],
  toIndexedListItems,
);
/** The ids of the members whose favourite change is in flight. */
export const selectIsLoadingFavourites = (state: RootState) =>
  selectFavouritesData(state).isLoading;
export const selectIsLoadingFavouritesList = (state: RootState) =>
  selectFavouritesData(state).isLoadingList;

/** The ids of the favourite members, built once per stored list. */
const selectMyFavouriteIds = createLastResultSelector(
  [selectMyFavourites],
  (members) => new Set((members ?? []).map((member) => member?.id)),
);

/**
 * Whether the member `memberId` is among the favourites (one row's star, read by that row): every
 * mounted card asks on every store change, so it is a look-up rather than a walk of the list.
 */
export const selectIsMyFavourite = (state: RootState, memberId: number): boolean =>
  selectMyFavouriteIds(state).has(memberId);
/** Whether a favourite change of the member `memberId` is in flight. */
export const selectIsFavouriteInFlight = (state: RootState, memberId: number): boolean =>
  (selectIsLoadingFavourites(state) ?? []).includes(memberId);
