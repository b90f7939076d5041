import type { FakeServer } from '../core';

/** Each route module registers its endpoints (and its state's reset) on the server. */
export type RouteModule = (server: FakeServer) => void;

export const routeModules: RouteModule[] = [];
