import type { RootState } from '../reducers';

export const selectSessionData = (state: RootState) => state.sessionDataReducer;
/** The error of the last refused request, or absent. */
export const selectApiError = (state: RootState) => selectSessionData(state).error;
/** The field errors of a refused profile update, or absent. */
export const selectApiValidationErrors = (state: RootState) => selectSessionData(state).validation;
/** The session's shared busy flag (hierarchy load, nearby members, member profile page). */
export const selectIsLoading = (state: RootState) => selectSessionData(state).isLoading;
export const selectIsLoginLoading = (state: RootState) => selectSessionData(state).isLoginLoading;
export const selectLocation = (state: RootState) => selectSessionData(state).location;
/**
 * The line to show for the failed load `key` (for example "events-list"), or undefined while it
 * has not failed since its last try.
 */
export const selectLoadFailure = (key: string) => (state: RootState) =>
  selectSessionData(state).loadFailures[key];
