import { createReducer } from '@reduxjs/toolkit';

import type { ApiErrorResponse, ApiValidationErrors, LocationUpdate } from '../../api/types';
import { resetAppState } from '../actions';
import { updateLocation } from '../actions/geolocation';
import {
  clearLoadFailure,
  setApiErrorResponse,
  setApiValidationError,
  setLoading,
  setLoadFailure,
  setLoginLoading,
  setThrottle,
  unsetApiErrorResponse,
  unsetApiValidationError,
} from '../actions/sessionData';

export interface SessionDataState {
  /** The error of the last request that the server refused with HTTP 400. */
  error?: ApiErrorResponse;
  /** Shared by the hierarchy load, the nearby-members load and the member profile page. */
  isLoading: boolean;
  /** A sign-in request is running. */
  isLoginLoading: boolean;
  /** No position is handed on before this time (milliseconds since the epoch). */
  throttleUntil: number;
  /** The last position that the background location task dispatched. */
  location?: LocationUpdate;
  /** Nothing sets or reads it. */
  lastLocation?: LocationUpdate;
  /** The field errors of a refused profile update. */
  validation?: ApiValidationErrors;
  /** The loads that failed, by name, with the line each screen shows instead of its content. */
  loadFailures: Record<string, string>;
}

export const initialState: SessionDataState = {
  isLoading: false,
  isLoginLoading: false,
  throttleUntil: 0,
  loadFailures: {},
};

export const sessionDataReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setThrottle, (state, action) => {
      state.throttleUntil = action.payload.throttleUntil;
    })
    .addCase(updateLocation, (state, action) => {
      state.location = action.payload;
    })
    .addCase(setLoading, (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(setLoginLoading, (state, action) => {
      state.isLoginLoading = action.payload;
    })
    .addCase(setApiErrorResponse, (state, action) => {
      state.error = action.payload;
    })
    .addCase(unsetApiErrorResponse, (state) => {
      delete state.error;
    })
    .addCase(setApiValidationError, (state, action) => {
      state.validation = action.payload;
    })
    .addCase(unsetApiValidationError, (state) => {
      delete state.validation;
    })
    .addCase(setLoadFailure, (state, action) => {
      state.loadFailures[action.payload.key] = action.payload.message;
    })
    .addCase(clearLoadFailure, (state, action) => {
      delete state.loadFailures[action.payload];
    })
    .addCase(resetAppState, () => initialState);
});
