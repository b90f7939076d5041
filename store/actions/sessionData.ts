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

export const sessionDataActions = {
  setApiErrorResponse,
  unsetApiErrorResponse,
  setApiValidationError,
  unsetApiValidationError,
  setLoading,
  setLoginLoading,
  setThrottle,
};
