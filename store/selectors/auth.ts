import { isPositiveId } from '../../config/ids';
import type { RootState } from '../reducers';
import { selectHierarchyClubId } from './hierarchy';

export const selectAuth = (state: RootState) => state.authReducer;
/** A family number, 0 included, or null while signed out. */
export const selectSelectedFamily = (state: RootState) => selectAuth(state).selectedFamily;
export const selectGlobalAccessToken = (state: RootState) => selectAuth(state).global_auth_token;
export const selectLocalAccessToken = (state: RootState) => selectAuth(state).local_auth_token;
export const selectSignInCompleted = (state: RootState) => selectAuth(state).signInCompleted;
export const selectTFARequired = (state: RootState) => selectAuth(state).TFARequired;
/** The signed-in member, or absent. */
export const selectMe = (state: RootState) => selectAuth(state).me;
/** The member's club. */
export const selectMyClub = (state: RootState) => selectAuth(state).club;
/**
 * The node id of the member's club: the sign-in's club, else the club of the member's levels
 * (after a damaged stored club was dropped); undefined while neither names one.
 */
export const selectMyClubId = (state: RootState): number | undefined => {
  const signedInClub: unknown = selectMyClub(state)?.id;
  if (isPositiveId(signedInClub)) return signedInClub;
  const levelsClub: unknown = selectHierarchyClubId(state);
  return isPositiveId(levelsClub) ? levelsClub : undefined;
};
