import { createReducer } from '@reduxjs/toolkit';

import type { MemberListEntry } from '../../api/types';
import { appStateRehydrate, resetAppState } from '../actions';
import { setFavourites, setLoading, setLoadingList, unsetLoading } from '../actions/favourites';
import { isRecord, storedSlice } from './helpers';

export interface FavouritesState {
  /** The favourite members, as "/favorites/" answered last. */
  favorite_members: MemberListEntry[];
  /** Taken over from the same answer; nothing reads it. */
  favorite_levels: unknown[];
  /** The ids of the members whose favourite change is in flight. */
  isLoading: number[];
  /** The favourites list is loading. */
  isLoadingList: boolean;
}

export const initialState: FavouritesState = {
  favorite_members: [],
  favorite_levels: [],
  isLoading: [],
  isLoadingList: false,
};

/** The slice as it must come back from storage: no change in flight, no list loading. */
export function settleRestoredFavourites(state: FavouritesState): FavouritesState {
  if (!state.isLoadingList && Array.isArray(state.isLoading) && state.isLoading.length === 0) {
    return state;
  }
  return { ...state, isLoading: [], isLoadingList: false };
}

export const favouritesReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setFavourites, (state, action) => {
      const answer: unknown = action.payload;
      if (!isRecord(answer)) return;
      const { isLoading: _ignored, isLoadingList: _alsoIgnored, ...fields } = answer;
      Object.assign(state, fields);
    })
    .addCase(setLoading, (state, action) => {
      state.isLoading = [...(state.isLoading ?? []), action.payload];
    })
    .addCase(unsetLoading, (state, action) => {
      const current = state.isLoading ?? [];
      if (current.includes(action.payload)) {
        state.isLoading = current.filter((id) => id !== action.payload);
      } else if (!state.isLoading) {
        state.isLoading = [];
      }
    })
    .addCase(setLoadingList, (state, action) => {
      state.isLoadingList = action.payload;
    })
    .addCase(resetAppState, () => initialState)
    .addCase(appStateRehydrate, (state, action) => {
      const stored = storedSlice<FavouritesState>(action.payload, 'favouritesReducer');
      if (!stored) return;
      Object.assign(state, stored);
      state.isLoading = [];
      state.isLoadingList = false;
    });
});
