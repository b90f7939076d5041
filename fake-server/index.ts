import { FakeServer } from './core';
import { routeModules } from './routes';

export * from './core';

/** A fake API server with every endpoint and the demo data set. */
export function createFakeServer(): FakeServer {
  const server = new FakeServer();
  for (const register of routeModules) register(server);
  return server;
}
