/*
 * Gathers the registering functions of the route modules into one array. The array holds them
 * uncalled: endpoints exist once a caller runs each function with its server, so a new module has
 * to be entered here.
 */
import type { FakeServer } from '../core';
import { authRoutes } from './auth';
import { directoryRoutes } from './directory';
import { eventsRoutes } from './events';
import { favouritesRoutes } from './favourites';
import { geolocationRoutes } from './geolocation';
import { hierarchyRoutes } from './hierarchy';
import { membersRoutes } from './members';
import { profileRoutes } from './profile';

/** Each route module registers its endpoints (and its state's reset) on the server. */
export type RouteModule = (server: FakeServer) => void;

export const routeModules: RouteModule[] = [
  authRoutes,
  hierarchyRoutes,
  membersRoutes,
  profileRoutes,
  favouritesRoutes,
  directoryRoutes,
  geolocationRoutes,
  eventsRoutes,
];
