import { createAction } from '@reduxjs/toolkit';

import type { ApiErrorResponse, ApiValidationErrors } from '../../api/types';

/** Until when no position is handed on, in milliseconds since the epoch. */
export interface ThrottleRecord {
  throttleUntil: number;
}

export const setApiErrorResponse = createAction<ApiErrorResponse>(
  'sessionData/setApiErrorResponse',
);
export const unsetApiErrorResponse = createAction('sessionData/unsetApiErrorResponse');
export const setApiValidationError = createAction<ApiValidationErrors>(
  'sessionData/setApiValidationError',
);
export const unsetApiValidationError = createAction('sessionData/unsetApiValidationError');
/** Shared by the hierarchy load, the nearby-members load and the member profile page. */
export const setLoading = createAction<boolean>('sessionData/setLoading');
export const setLoginLoading = createAction<boolean>('sessionData/setLoginLoading');
export const setThrottle = createAction<ThrottleRecord>('sessionData/setThrottle');

/** A screen's load that failed: its name (kebab case, e.g. "events-list") and the member's line. */
export interface LoadFailure {
  key: string;
  message: string;
}

/** Records that the load `key` failed, with the line the screen shows in place of its content. */
export const setLoadFailure = createAction<LoadFailure>('sessionData/setLoadFailure');
/** Forgets the failure of the load `key` (a new try has started, or it succeeded). */
export const clearLoadFailure = createAction<string>('sessionData/clearLoadFailure');

export const sessionDataActions = {
  setApiErrorResponse,
  unsetApiErrorResponse,
  setApiValidationError,
  unsetApiValidationError,
  setLoading,
  setLoginLoading,
  setThrottle,
};
