import { createAction } from '@reduxjs/toolkit';

import type { LocationPermissionBody, LocationUpdate } from '../../api/types';

/** The location-sharing switch: stored at once, then sent to the server. */
export const setShareLocationPermission = createAction<LocationPermissionBody>(
  'geolocation/setShareLocationPermission',
);
/** A changed position from the background location task. */
export const updateLocation = createAction<LocationUpdate>('geolocation/updateLocation');
export const getNearbyMembers = createAction('geolocation/getNearbyMembers');

/** The last sharing choice did not reach the server: the nearby settings say so. */
export const SHARE_LOCATION_FAILURE = 'share-location';
/** The last nearby-members load failed: the nearby list says so. */
export const NEARBY_MEMBERS_FAILURE = 'nearby-members';

export const geolocationActions = {
  setShareLocationPermission,
  updateLocation,
  getNearbyMembers,
};
