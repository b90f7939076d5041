import type { FakeServer } from '../core';
import { authRoutes } from './auth';
import { hierarchyRoutes } from './hierarchy';

/** Each route module registers its endpoints (and its state's reset) on the server. */
export type RouteModule = (server: FakeServer) => void;

export const routeModules: RouteModule[] = [authRoutes, hierarchyRoutes];
