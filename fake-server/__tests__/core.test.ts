/*
 * Checks the fake server's own machinery, meaning token checks, host detection, logging and
 * faults, apart from the demo data. Two small probe routes are registered on the shared server,
 * one needing a token and one open, and axios calls them over the test origins. Tokens come
 * straight from issueTokens, so no login takes part.
 */
import axios from 'axios';

import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';

const client = axios.create({ validateStatus: () => true, adapter: 'fetch' });

beforeEach(() => {
  // Echoes the path parameter and the session's member, so a test can see what routing and token
  // lookup passed to the handler.
  fakeServer.route('GET', '/probe/:id/', ({ params, session }) => ({
    status: 200,
    body: { id: params.id, member: session?.memberId },
  }));
  fakeServer.route('GET', '/open/', () => ({ status: 200, body: { ok: true } }), { auth: false });
});

describe('fake server core', () => {
  it('refuses a route that needs a token without one, and accepts an issued token', async () => {
    const url = `${TEST_ORIGINS.production}/v1/app/probe/7/`;
    expect((await client.get(url)).status).toBe(401);
    const { global_auth_token } = fakeServer.issueTokens(42);
    const ok = await client.get(url, { headers: { Authorization: `Token ${global_auth_token}` } });
    expect(ok.status).toBe(200);
    // Path parameters arrive as text, hence '7', while the member id stays the number given to
    // issueTokens.
    expect(ok.data).toEqual({ id: '7', member: 42 });
    // Without a member id this deletes every session, so the same header finds none afterwards.
    fakeServer.revokeTokens();
    const after = await client.get(url, {
      headers: { Authorization: `Token ${global_auth_token}` },
    });
    expect(after.status).toBe(401);
  });

  it('tells the two hosts apart and logs each request', async () => {
    await client.get(`${TEST_ORIGINS.demo}/v1/app/open/?q=1`);
    await client.get(`${TEST_ORIGINS.production}/v1/app/nothing/`);
    expect(fakeServer.requests.map((r) => [r.host, r.path, r.query, r.status])).toEqual([
      ['demo', '/open/', 'q=1', 200],
      ['production', '/nothing/', '', 404],
    ]);
  });

  it.each([
    [{ status: 429, retryAfter: '120' }, 429, '120'],
    [{ status: 500 }, 500, undefined],
    [{ status: 400, body: { code: 'x', error_message: 'bad' } }, 400, undefined],
  ])('answers a chosen fault %j once', async (fault, status, retryAfter) => {
    // With times at 1 the first request uses the fault up and removes it, so the second reaches
    // the real handler.
    fakeServer.fault('/open/', { ...fault, times: 1 });
    const first = await client.get(`${TEST_ORIGINS.production}/v1/app/open/`);
    expect(first.status).toBe(status);
    expect(first.headers['retry-after']).toBe(retryAfter);
    const second = await client.get(`${TEST_ORIGINS.production}/v1/app/open/`);
    expect(second.status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    fakeServer.fault(/^\/open\/$/, { drop: true });
    await expect(client.get(`${TEST_ORIGINS.production}/v1/app/open/`)).rejects.toThrow();
  });
});
