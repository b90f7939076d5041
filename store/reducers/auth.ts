import { createReducer } from '@reduxjs/toolkit';

import type { ClubSummary, FamilyNumber, SignedInMember, SignInAnswer } from '../../api/types';
import { appStateRehydrate, resetAppState } from '../actions';
import {
  setAuthTokens,
  setIsReviewer,
  setSelectedFamily,
  setSignInCompleted,
  setTFARequired,
  signOut,
} from '../actions/auth';
import { isRecord, storedSlice } from './helpers';

export interface AuthState {
  /** Token for requests whose address contains "profile". */
  local_auth_token: string;
  /** Token for all other requests. */
  global_auth_token: string;
  refreshToken: string;
  refreshTokenExpiresIn: number;
  tokenType: string;
  expiresIn: number;
  /** The member has signed in. */
  signInCompleted: boolean;
  /** The signed-in member. */
  me?: SignedInMember;
  /** The organisation of the member's club; 0 is a valid family. */
  selectedFamily: FamilyNumber | null;
  /** The server has asked for a second factor. */
  TFARequired: boolean;
  /** The member's club, as the sign-in answer gives it. */
  club: ClubSummary;
  /** True while the store-review user is signed in. */
  isReviewer?: boolean;
}

export const initialState: AuthState = {
  local_auth_token: '',
  global_auth_token: '',
  refreshToken: '',
  refreshTokenExpiresIn: 0,
  tokenType: '',
  expiresIn: 0,
  signInCompleted: false,
  selectedFamily: null,
  TFARequired: false,
  club: { id: 0, name: '', subdomain: '', path: '', logo: '', sync_family: 0, sync_level: 1 },
};

/**
 * The fields of a sign-in answer that the slice takes over. Anything else an answer carries is
 * left out, so no unknown (possibly secret) field ends up in the stored state file.
 */
const ANSWER_FIELDS = [
  'local_auth_token',
  'global_auth_token',
  'refreshToken',
  'refreshTokenExpiresIn',
  'tokenType',
  'expiresIn',
  'me',
  'club',
] as const;

function holdsToken(answer: SignInAnswer): boolean {
  return Boolean(answer.local_auth_token) || Boolean(answer.global_auth_token);
}

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(signOut, () => initialState)
    .addCase(resetAppState, () => initialState)
    .addCase(setSignInCompleted, (state) => {
      state.signInCompleted = true;
    })
    .addCase(setSelectedFamily, (state, action) => {
      state.selectedFamily = action.payload;
    })
    .addCase(setAuthTokens, (state, action) => {
      const answer: unknown = action.payload;
      if (!isRecord(answer) || !holdsToken(answer as SignInAnswer)) return;
      const target = state as unknown as Record<string, unknown>;
      for (const field of ANSWER_FIELDS) {
        if (field in answer) target[field] = answer[field];
      }
    })
    .addCase(setIsReviewer, (state, action) => {
      state.isReviewer = action.payload;
    })
    .addCase(setTFARequired, (state, action) => {
      state.TFARequired = action.payload;
    })
    .addCase(appStateRehydrate, (state, action) => {
      const stored = storedSlice<AuthState>(action.payload, 'authReducer');
      if (stored) Object.assign(state, stored);
      state.TFARequired = false;
    });
});
