/*
 * Puts a `FakeServer` behind a real Node HTTP server, so that clients can reach it over a socket.
 * `listen` opens the port and passes each request to `answer`, which replies to preflights itself,
 * gives control addresses to `control` and turns the rest into a web `Request` for
 * `server.handle`. The outcome is written back as JSON, or the connection is cut. State lives in
 * the `FakeServer`, so listeners given the same one share it, and a reset through one shows on the
 * others.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Fault, FakeServer, HostKind } from './core';
import { fromWebRequest } from './web';

/**
 * Sent with every answer, errors included, as a browser would otherwise hide the answer from the
 * page. `Retry-After` has to be exposed by name before scripts can read it.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'Retry-After',
  'Access-Control-Max-Age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answer(
  server: FakeServer,
  host: HostKind,
  req: IncomingMessage,
  res: ServerResponse,
) {
  // Browsers send preflights without the Authorization header, so they are answered before any
  // token could be asked for.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return;
  }
  const body = await readBody(req);
  // Control calls branch off here and never reach `server.handle`. The body is read first because
  // `control` needs it too.
  if (req.url?.startsWith('/__control/')) {
    control(server, req.method ?? 'GET', req.url, body, res);
    return;
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  // `Request` needs an absolute address and throws if a GET or HEAD carries a body, hence the host
  // fallback and the undefined body.
  const request = new Request(`http://${req.headers.host ?? '127.0.0.1'}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body:
      req.method === 'GET' || req.method === 'HEAD' || body.length === 0
        ? undefined
        : new Uint8Array(body),
  });
  const outcome = await server.handle(await fromWebRequest(request, host));
  if (outcome.kind === 'drop') {
    // Closing the socket without an answer makes the client see a network failure, not an HTTP
    // status.
    req.socket.destroy();
    return;
  }
  const { status, headers: extra, body: payload } = outcome.response;
  // `extra` comes last, so a route's header replaces a default spelt the same way.
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json', ...extra });
  // `JSON.stringify(undefined)` gives no text at all, so a missing body is sent as `null`.
  res.end(JSON.stringify(payload ?? null));
}

/**
 * Test control, on loopback only (never part of the API):
 *   POST /__control/reset                    back to the demo data
 *   POST /__control/fault  {path | pattern, status, retryAfter, delayMs, drop, times, method}
 *   POST /__control/revoke                   invalidate every token (next call is a 401)
 *   GET  /__control/requests                 the request log
 */
function control(
  server: FakeServer,
  method: string,
  url: string,
  body: Buffer,
  res: ServerResponse,
) {
  const send = (status: number, payload: unknown) => {
    res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(payload));
  };
  const path = url.split('?')[0];
  // An empty body counts as `{}`. Malformed JSON throws, which rejects `answer` and ends as the
  // 500 in `listen`.
  const input = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
  if (method === 'POST' && path === '/__control/reset') {
    server.reset();
    return send(200, { ok: true });
  }
  if (method === 'POST' && path === '/__control/revoke') {
    server.revokeTokens();
    return send(200, { ok: true });
  }
  if (method === 'POST' && path === '/__control/fault') {
    const { path: exact, pattern, ...fault } = input as { path?: string; pattern?: string } & Fault;
    // An exact path wins over a pattern; the pattern is compiled as a regular expression. What
    // remains of the input is the fault itself.
    const match = exact ?? (pattern ? new RegExp(pattern) : undefined);
    if (match === undefined) return send(400, { detail: 'path or pattern required' });
    server.fault(match, fault);
    return send(200, { ok: true });
  }
  if (method === 'GET' && path === '/__control/requests') return send(200, server.requests);
  return send(404, { detail: 'Unknown control path' });
}

/** Serves `server` on loopback as one host; resolves once listening. */
export function listen(
  server: FakeServer,
  host: HostKind,
  port: number,
  address = '127.0.0.1',
): Promise<Server> {
  const http = createServer((req, res) => {
    answer(server, host, req, res).catch((error: unknown) => {
      res.writeHead(500, CORS_HEADERS);
      res.end(JSON.stringify({ detail: String(error) }));
    });
  });
  return new Promise((resolve, reject) => {
    // A failure to open the port, such as one already in use, arrives as an event, so it is turned
    // into a rejection here.
    http.once('error', reject);
    http.listen(port, address, () => resolve(http));
  });
}
