/*
 * Answers intercepted requests inside the process with the same `server.handle` that serves real
 * HTTP, with one catch-all handler for each host. The host of the matched origin goes along with
 * the request.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { API_PREFIX, type FakeServer, type HostKind } from './core';
import { fromWebRequest } from './web';

/** msw handlers that route every request below both API origins to `server`. */
export function createMswHandlers(
  server: FakeServer,
  origins: Record<HostKind, string>,
): HttpHandler[] {
  return (Object.keys(origins) as HostKind[]).map((host) =>
    http.all(`${origins[host]}${API_PREFIX}/*`, async ({ request }) => {
      const outcome = await server.handle(await fromWebRequest(request, host));
      // Makes the caller's fetch reject like a failed connection.
      if (outcome.kind === 'drop') return HttpResponse.error();
      const { status, headers, body } = outcome.response;
      return HttpResponse.json((body ?? null) as never, { status, headers });
    }),
  );
}
