import { createAction } from '@reduxjs/toolkit';

import type { LocationPermissionBody, LocationUpdate } from '../../api/types';

/** The location-sharing switch: stored at once, then sent to the server. */
export const setShareLocationPermission = createAction<LocationPermissionBody>(
  'geolocation/setShareLocationPermission',
);
/** A changed position from the background location task. */
export const updateLocation = createAction<LocationUpdate>('geolocation/updateLocation');
export const getNearbyMembers = createAction('geolocation/getNearbyMembers');

export const geolocationActions = {
  setShareLocationPermission,
  updateLocation,
  getNearbyMembers,
};
