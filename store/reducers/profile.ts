import { createReducer } from '@reduxjs/toolkit';

import type { MyProfileRecord } from '../../api/types';
import { appStateRehydrate, resetAppState } from '../actions';
import { setLoadingProfileUpdate, setMyProfile } from '../actions/profile';
import { storedSlice } from './helpers';

export interface ProfileState {
  /** The signed-in member's own profile, as "/my-profile/" answered last. */
  myProfile?: MyProfileRecord;
  /** A profile update or a picture upload is running. */
  isLoadingProfileUpdate: boolean;
}

export const initialState: ProfileState = {
  isLoadingProfileUpdate: false,
};

/** The slice as it must come back from storage: no update running. */
export function settleRestoredProfile(state: ProfileState): ProfileState {
  return state.isLoadingProfileUpdate ? { ...state, isLoadingProfileUpdate: false } : state;
}

export const profileReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setLoadingProfileUpdate, (state, action) => {
      state.isLoadingProfileUpdate = action.payload;
    })
    .addCase(setMyProfile, (state, action) => {
      state.myProfile = action.payload;
    })
    .addCase(resetAppState, () => initialState)
    .addCase(appStateRehydrate, (state, action) => {
      const stored = storedSlice<ProfileState>(action.payload, 'profileReducer');
      if (!stored) return;
      Object.assign(state, stored);
      state.isLoadingProfileUpdate = false;
    });
});
