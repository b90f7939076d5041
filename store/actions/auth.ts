import { createAction } from '@reduxjs/toolkit';

import type { FamilyNumber, SignInAnswer, SignInRequest } from '../../api/types';

/** Sign in: the first attempt without `tfa_code`, the second-factor attempt with it. */
export const getAuthTokens = createAction<SignInRequest>('auth/GetTokens');
/** The organisation of the signed-in member's club. */
export const setSelectedFamily = createAction<FamilyNumber>('auth/SetSelectedFamily');
/** Handled by the auth slice, although its type carries the session prefix. */
export const setTFARequired = createAction<boolean>('sessionData/setTFARequired');
/** Lays a sign-in answer over the auth slice when it holds a token. */
export const setAuthTokens = createAction<SignInAnswer>('auth/SetTokens');
export const setLocalAccessToken = createAction<unknown>('auth/SetLocalAccessToken');
export const setGlobalAccessToken = createAction<unknown>('auth/SetGlobalAccessToken');
/** Marks the sign-in as done, whatever the payload. */
export const setSignInCompleted = createAction('auth/signInCompleted');
export const signOut = createAction('auth/signOut');
/** True exactly while the store-review user signs in. */
export const setIsReviewer = createAction<boolean>('auth/setIsReviewer');
export const startReviewerSession = createAction<unknown>('auth/startReviewerSession');

export const authActions = {
  getAuthTokens,
  setSelectedFamily,
  setTFARequired,
  setAuthTokens,
  setLocalAccessToken,
  setGlobalAccessToken,
  setSignInCompleted,
  signOut,
  setIsReviewer,
  startReviewerSession,
};
