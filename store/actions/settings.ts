import { createAction } from '@reduxjs/toolkit';

/** The member's location choices, as the settings slice keeps them. */
export interface GeolocationSettings {
  /** The member shares the location, so others find the member nearby. */
  shareLocation: boolean;
  /** Background location updates carry a foreground-service notice. */
  foregroundLocation: boolean;
}

/** One field of the location choices and its new value. */
export type GeolocationSettingValue = {
  [K in keyof GeolocationSettings]: { name: K; value: GeolocationSettings[K] };
}[keyof GeolocationSettings];

export const setGeolocationSettingValue = createAction<GeolocationSettingValue>(
  'settingsData/setGeolocationSettingValue',
);
