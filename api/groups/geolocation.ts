import type { AxiosInstance, AxiosResponse } from 'axios';

import type { EndedSession } from '../interceptors';

import type { LocationPermissionBody, LocationUpdate, NearbyEntry } from '../types';
import { JSON_OPTIONS } from './common';

export class GeolocationApi {
  constructor(readonly instance: AxiosInstance) {}

  /** The members sharing their position nearby: a plain list, not paged. */
  getNearbyMembers = (): Promise<AxiosResponse<NearbyEntry[]>> =>
    this.instance.get('/geolocation/nearby-members/');

  updateLocation = (update: LocationUpdate): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/geolocation/update-location/', update, JSON_OPTIONS);

  /** With `endedSession`, on behalf of a member who has signed out since the choice. */
  setPermissions = (
    body: LocationPermissionBody,
    endedSession?: EndedSession,
  ): Promise<AxiosResponse<unknown>> =>
    this.instance.post(
      '/geolocation/set-permission/',
      body,
      endedSession ? { ...JSON_OPTIONS, endedSession } : JSON_OPTIONS,
    );
}
