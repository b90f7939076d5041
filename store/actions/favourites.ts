import { createAction } from '@reduxjs/toolkit';

import type { FavouriteTarget, FavouritesAnswer } from '../../api/types';

/** Reloads the favourites; with `memberId`, that id leaves the in-flight list afterwards. */
export const getFavourites = createAction<FavouriteTarget | undefined>('favourites/GetFavourites');
export const setFavourites = createAction<FavouritesAnswer>('favourites/SetFavourites');
export const createFavourite = createAction<FavouriteTarget>('favourites/CreateFavourite');
export const deleteFavourite = createAction<FavouriteTarget>('favourites/DeleteFavourite');
/** Adds a member id to the in-flight list. */
export const setLoading = createAction<number>('favourites/SetLoading');
/** Takes every equal member id out of the in-flight list. */
export const unsetLoading = createAction<number>('favourites/UnsetLoading');
export const setLoadingList = createAction<boolean>('favourites/setLoadingList');

export const favouritesActions = {
  getFavourites,
  setFavourites,
  createFavourite,
  deleteFavourite,
  setLoading,
  unsetLoading,
  setLoadingList,
};
