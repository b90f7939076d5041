/*
 * Exercises the login route and the token check behind it with plain HTTP, without the app's own
 * API client. Each login posts to one of the two test origins, and the returned tokens are then
 * sent by hand in the Authorization header. The fake server's request log is shared state: the
 * last test compares it whole, so it must hold that test's requests alone.
 */
import axios from 'axios';

import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';

/**
 * Resolving for every status lets the tests assert on 400 and 401 answers directly instead of
 * catching a rejection.
 */
const client = axios.create({ validateStatus: () => true, adapter: 'fetch' });
const login = (origin: string, body: unknown) => client.post(`${origin}/v1/app/login/`, body);

describe('sign-in', () => {
  it.each([
    ['demo', undefined],
    ['tfa.demo', 'AB12CD'],
    ['store.review', undefined],
  ])('signs %s in on both hosts with tokens, member and club', async (username, tfa_code) => {
    for (const origin of [TEST_ORIGINS.production, TEST_ORIGINS.demo]) {
      const answer = await login(origin, {
        sync_family: 0,
        username,
        password: 'demo1234',
        tfa_code,
      });
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual({
        local_auth_token: expect.any(String),
        global_auth_token: expect.any(String),
        me: { id: expect.any(Number) },
        club: expect.objectContaining({
          name: 'Quorvel Club Hamburg',
          sync_family: 0,
          sync_level: 1,
        }),
      });
      // The two tokens open different routes, so a login that handed out one value twice would
      // hide a mix-up between them.
      expect(answer.data.local_auth_token).not.toBe(answer.data.global_auth_token);
    }
  });

  it.each([
    [{ sync_family: 0, username: 'demo', password: 'wrong' }, 'invalid_credentials'],
    [{ sync_family: 1, username: 'demo', password: 'demo1234' }, 'invalid_credentials'],
    [{ sync_family: 0, username: 'nobody', password: 'demo1234' }, 'invalid_credentials'],
    [{ sync_family: 0, username: 'tfa.demo', password: 'demo1234' }, 'tfa_required'],
    [
      { sync_family: 0, username: 'tfa.demo', password: 'demo1234', tfa_code: 'ZZ99ZZ' },
      'tfa_invalid',
    ],
    [
      { sync_family: 0, username: 'tfa.demo', password: 'wrong', tfa_code: 'AB12CD' },
      'invalid_credentials',
    ],
    [{ sync_family: 0, username: 'demo' }, 'invalid_request'],
    [{ username: 'demo', password: 'demo1234' }, 'invalid_request'],
    ['not an object', 'invalid_request'],
  ])('refuses %j with a 400 and the code %s', async (body, code) => {
    // A wrong password outranks a valid second factor: tfa.demo with "wrong" and AB12CD gets
    // invalid_credentials, while the right password without a code gets tfa_required.
    const answer = await login(TEST_ORIGINS.production, body);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ code, error_message: expect.stringMatching(/\S/) });
  });

  it('answers my-levels/ with the member own levels, and only with the global token', async () => {
    const { data: tokens } = await login(TEST_ORIGINS.production, {
      sync_family: 0,
      username: 'demo',
      password: 'demo1234',
    });
    const url = `${TEST_ORIGINS.production}/v1/app/my-levels/`;
    const levels = await client.get(url, {
      headers: { Authorization: `Token ${tokens.global_auth_token}` },
    });
    expect(levels.status).toBe(200);
    expect(levels.data).toEqual({
      club: { id: tokens.club.id },
      area: { id: expect.any(Number) },
      association: { id: expect.any(Number) },
      family: { id: 1 },
    });
    const withLocal = await client.get(url, {
      headers: { Authorization: `Token ${tokens.local_auth_token}` },
    });
    expect(withLocal.status).toBe(401);
    expect((await client.get(url)).status).toBe(401);
    // The log keeps arrival order: login, levels with the global token, levels with the local
    // token, levels without a header. Adding a request to this test means extending this list.
    expect(fakeServer.requests.map((r) => r.status)).toEqual([200, 200, 401, 401]);
  });
});
