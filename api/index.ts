/**
 * The one server client. Screens never use it: the workers receive `api` as their context and
 * call its endpoint groups. `setupInterceptors(store)` binds the request and answer hooks to the
 * app's store once it is restored.
 */
import type { AxiosInstance } from 'axios';

import { AuthApi } from './groups/auth';
import { DirectoryApi } from './groups/directory';
import { EventsApi } from './groups/events';
import { FavouritesApi } from './groups/favourites';
import { GeolocationApi } from './groups/geolocation';
import { HierarchyApi } from './groups/hierarchy';
import { MembersSearchApi } from './groups/membersSearch';
import { ProfileApi } from './groups/profile';
import { getInstance, setupTimeout } from './instance';
import { installInterceptors, type InterceptorStore } from './interceptors';

export class Api {
  readonly instance: AxiosInstance;
  readonly auth: AuthApi;
  readonly membersSearch: MembersSearchApi;
  readonly profile: ProfileApi;
  readonly favourites: FavouritesApi;
  readonly directory: DirectoryApi;
  readonly hierarchy: HierarchyApi;
  readonly geolocation: GeolocationApi;
  readonly events: EventsApi;

  constructor(instance: AxiosInstance) {
    this.instance = instance;
    this.auth = new AuthApi(instance);
    this.membersSearch = new MembersSearchApi(instance);
    this.profile = new ProfileApi(instance);
    this.favourites = new FavouritesApi(instance);
    this.directory = new DirectoryApi(instance);
    this.hierarchy = new HierarchyApi(instance);
    this.geolocation = new GeolocationApi(instance);
    this.events = new EventsApi(instance);
  }

  /** Installs the hooks on this client, bound to `store` (see `setupInterceptors`). */
  setupInterceptors(store: InterceptorStore): () => void {
    return installInterceptors(this.instance, store);
  }
}

export const api = new Api(getInstance());

/**
 * Installs the request and answer hooks on the shared client, bound to `store`: its current state
 * picks the server and the token, and it receives "auth/signOut" on a 401 and the throttle time
 * on a 429. A later call replaces the hooks (one pair at a time). Returns their removal.
 */
export function setupInterceptors(store: InterceptorStore): () => void {
  return installInterceptors(getInstance(), store);
}

export { getInstance, setupTimeout };
export {
  ApiBadRequestError,
  ApiForeignAddressError,
  ApiInvalidIdError,
  ApiNotFoundError,
  ApiUnauthenticatedError,
  ApiUnauthorizedError,
  describeFailure,
  logFailure,
  redactSecrets,
  reportFailure,
  type FailureRecord,
} from './errors';
export {
  DEFAULT_PAGE_SIZE,
  extractLimitAndOffset,
  fetchAllPages,
  type PagedSearch,
} from './paging';
export { baseAddressFor, DEFAULT_TIMEOUT } from './instance';
export type { InterceptorStore } from './interceptors';
export type {
  AddressUpdateBody,
  PersonalUpdateBody,
  PhoneUpdateBody,
  PrimaryEmailUpdateBody,
  SocialMediaUpdateBody,
} from './groups/profile';
export type { AuthApi } from './groups/auth';
export type { DirectoryApi } from './groups/directory';
export type { EventsApi } from './groups/events';
export type { FavouritesApi } from './groups/favourites';
export type { GeolocationApi } from './groups/geolocation';
export type { HierarchyApi } from './groups/hierarchy';
export type { MembersSearchApi } from './groups/membersSearch';
export type { ProfileApi } from './groups/profile';
