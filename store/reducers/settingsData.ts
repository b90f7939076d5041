/*
 * Holds the location choices, which two actions change: one sets a field by name, the other only
 * `shareLocation`, and a reset turns both off.
 */
import { createReducer } from '@reduxjs/toolkit';

import { resetAppState } from '../actions';
import { setShareLocationPermission } from '../actions/geolocation';
import { setGeolocationSettingValue, type GeolocationSettings } from '../actions/settings';

export type { GeolocationSettings } from '../actions/settings';

export interface SettingsDataState {
  /** The member's location choices. */
  geolocation: GeolocationSettings;
}

export const initialState: SettingsDataState = {
  geolocation: { shareLocation: false, foregroundLocation: false },
};

export const settingsDataReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setGeolocationSettingValue, (state, action) => {
      const { name, value } = action.payload;
      // A restored slice may lack the record; start from the initial choices then.
      state.geolocation ??= { ...initialState.geolocation };
      // With `shareLocation` and true, both-off choices become `shareLocation` on,
      // `foregroundLocation` still off; the name is not checked here.
      (state.geolocation as unknown as Record<string, unknown>)[name] = value;
    })
    .addCase(setShareLocationPermission, (state, action) => {
      // The copy matters: the next line writes into this object, which must not be the one
      // `initialState` holds.
      state.geolocation ??= { ...initialState.geolocation };
      state.geolocation.shareLocation = action.payload.enabled;
    })
    .addCase(resetAppState, () => initialState);
});
