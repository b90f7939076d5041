import type { GeolocationSettings } from '../actions/settings';
import type { RootState } from '../reducers';

/** The location choices as the screens read them; `foregroundLocation` may be missing. */
export type GeolocationChoices = Pick<GeolocationSettings, 'shareLocation'> &
  Partial<GeolocationSettings>;

/** One constant record, so a redraw does not see a new object when the settings lack it. */
const NO_GEOLOCATION: GeolocationChoices = Object.freeze({ shareLocation: false });

export const selectSettingsData = (state: RootState) => state.settingsDataReducer;
/** The location choices; a record with `shareLocation` false when the settings lack them. */
export const selectGeolocation = (state: RootState): GeolocationChoices =>
  selectSettingsData(state).geolocation ?? NO_GEOLOCATION;
