import * as Sentry from '@sentry/react-native';
import { isAxiosError, isCancel } from 'axios';
import { inspect } from 'util';

import {
  api,
  ApiBadRequestError,
  ApiForeignAddressError,
  ApiNotFoundError,
  ApiUnauthorizedError,
  DEFAULT_TIMEOUT,
  describeFailure,
  getInstance,
  setupTimeout,
} from '..';
import { makeApiStore, signInDemo, type ApiStore } from '../../test/apiStore';
import { watchExactErrorLog } from '../../test/errorLog';
import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

const capture = Sentry.captureException as jest.Mock;
const log = watchExactErrorLog();
let harness: ApiStore | undefined;

beforeEach(() => {
  capture.mockClear();
});

afterEach(() => {
  harness?.removeHooks();
  harness = undefined;
});

function bind(auth: Parameters<typeof makeApiStore>[0] = {}) {
  harness = makeApiStore(auth);
  return harness;
}

const lastRequest = () => fakeServer.requests[fakeServer.requests.length - 1]!;

/** What the caller receives: the resolved answer or the failure. */
async function outcome<T>(promise: Promise<T>): Promise<unknown> {
  try {
    return await promise;
  } catch (failure) {
    return failure;
  }
}

describe('request hook', () => {
  it.each([
    [true, 'demo'],
    [false, 'production'],
    [undefined, 'production'],
  ])('with isReviewer %s asks the %s host', async (isReviewer, host) => {
    bind({ isReviewer });
    await api.directory.getFamilies().catch(() => undefined);
    expect(lastRequest().host).toBe(host);
    // Asked without a session, the server refuses it.
    log.expectLogged('[request-failed]');
  });

  it('signs the reviewer in on the demonstration host and goes back to production after a 401', async () => {
    const h = bind();
    await signInDemo(h, 'store.review');
    await api.hierarchy.getHierarchy();
    expect(fakeServer.requests.map((r) => [r.host, r.path])).toEqual([
      ['demo', '/login/'],
      ['demo', '/my-levels/'],
    ]);
    fakeServer.revokeTokens();
    await expect(api.hierarchy.getHierarchy()).rejects.toMatchObject({ response: { status: 401 } });
    expect(h.store.getState().authReducer.isReviewer).toBeUndefined();
    await outcome(api.directory.getFamilies());
    expect(lastRequest()).toMatchObject({ host: 'production', authorization: undefined });
    log.expectLogged('[request-failed]', '[request-failed]');
  });

  describe('Authorization header', () => {
    const tokens = () => fakeServer.issueTokens(5001);

    it.each([
      ['/my-profile/', 'local', () => api.profile.getMyProfile()],
      [
        '/update-profile/edit/personal/',
        'local',
        () =>
          api.profile.updatePersonalInformation({
            title: '',
            first_name: 'Lena',
            last_name: 'Hartmann',
            gender: 'F',
            birth_place: '',
          }),
      ],
      ['/members/5002/', 'global', () => api.membersSearch.getProfile({ id: '5002' })],
      ['/directory/all-families/', 'global', () => api.directory.getFamilies()],
      ['/my-levels/', 'global', () => api.hierarchy.getHierarchy()],
    ])('%s carries the %s token', async (path, kind, call) => {
      const pair = tokens();
      bind(pair);
      await call();
      expect(lastRequest().path).toBe(path);
      expect(lastRequest().authorization).toBe(
        `Token ${kind === 'local' ? pair.local_auth_token : pair.global_auth_token}`,
      );
    });

    it.each([
      ['only the local token', { local_auth_token: 'local-x' }],
      ['only the global token', { global_auth_token: 'global-x' }],
      ['no token', {}],
    ])('with %s, no header is sent at all', async (_, auth) => {
      bind(auth);
      await outcome(api.profile.getMyProfile());
      await outcome(api.directory.getFamilies());
      expect(fakeServer.requests.map((r) => r.authorization)).toEqual([undefined, undefined]);
      log.expectLogged('[request-failed]', '[request-failed]');
    });
  });

  it.each([
    [
      'a path without a leading slash',
      () => api.directory.getFamilies(),
      'GET',
      '/directory/all-families/',
      '',
    ],
    [
      'a path with a leading slash',
      () => api.directory.search({ query: 'x', offset: 0 }),
      'POST',
      '/directory/search/',
      '',
    ],
    [
      'an absolute next-page address, unchanged',
      () =>
        api.membersSearch.search(
          { query: '' },
          `${TEST_ORIGINS.production}/v1/app/members/search/?limit=25&offset=25`,
        ),
      'POST',
      '/members/search/',
      'limit=25&offset=25',
    ],
  ])('joins %s to the base address', async (_, call, method, path, query) => {
    bind(fakeServer.issueTokens(5001));
    await call();
    expect(lastRequest()).toMatchObject({ method, path, query, host: 'production' });
  });

  it.each([
    'https://elsewhere.test/v1/app/members/search/?limit=25&offset=25',
    `https://${'api.kinmoor.test'}@elsewhere.test/v1/app/members/search/`,
    'http://api.kinmoor.test/v1/app/members/search/',
    'https://elsewhere.test\\@api.kinmoor.test/v1/app/members/search/',
    '//elsewhere.test/v1/app/members/search/',
  ])('refuses to send anything to %s', async (address) => {
    bind(fakeServer.issueTokens(5001));
    const failure = await outcome(api.membersSearch.search({ query: '' }, address));
    expect(failure).toBeInstanceOf(ApiForeignAddressError);
    expect(fakeServer.requests).toEqual([]);
    log.expectLogged('[request-failed]');
  });

  it('the client has a 60 second time-out', () => {
    expect(DEFAULT_TIMEOUT).toBe(60000);
    expect(getInstance().defaults.timeout).toBe(60000);
  });
});

describe('answer hook', () => {
  const PATH = '/members/5002/';
  const ask = () => api.membersSearch.getProfile({ id: 5002 });

  it.each([
    [
      400,
      { code: 'invalid', error_message: 'No.' },
      (f: unknown) => {
        expect(f).toBeInstanceOf(ApiBadRequestError);
        expect((f as ApiBadRequestError).message).toBe('Api Bad Request error');
        expect((f as ApiBadRequestError).response).toEqual({
          data: { code: 'invalid', error_message: 'No.' },
        });
      },
    ],
    [
      403,
      undefined,
      (f: unknown) => {
        expect(f).toBeInstanceOf(ApiUnauthorizedError);
        expect((f as Error).message).toBe('Api Unauthorized Request error');
      },
    ],
    [
      404,
      undefined,
      (f: unknown) => {
        expect(f).toBeInstanceOf(ApiNotFoundError);
        expect((f as Error).message).toBe(
          `Api Not Found error: ${TEST_ORIGINS.production}/v1/app/members/5002/`,
        );
      },
    ],
    [
      500,
      undefined,
      (f: unknown) => {
        expect(isAxiosError(f) && f.response?.status).toBe(500);
      },
    ],
  ])('turns a %i answer into its kind, logged and reported once', async (status, body, check) => {
    bind(fakeServer.issueTokens(5001));
    fakeServer.fault(PATH, { status, body });
    const failure = await outcome(ask());
    check(failure);
    expect(describeFailure(failure)).toEqual({
      name: (failure as Error).name,
      message: (failure as Error).message,
      method: 'GET',
      url: `${TEST_ORIGINS.production}/v1/app${PATH}`,
      status,
    });
    log.expectLogged('[request-failed]');
    expect(capture).toHaveBeenCalledTimes(1);
    expect(inspect(log.calls()[0])).toContain(`GET`);
    expect(inspect(capture.mock.calls[0])).toContain(`${TEST_ORIGINS.production}/v1/app${PATH}`);
  });

  it('signs the member out on a 401 before the caller sees the failure', async () => {
    const h = bind();
    await signInDemo(h);
    fakeServer.fault(PATH, { status: 401 });
    let seenByCaller: unknown;
    await ask().catch((failure: unknown) => {
      seenByCaller = {
        failure,
        auth: h.store.getState().authReducer,
        last: h.actions[h.actions.length - 1]?.type,
      };
    });
    expect(seenByCaller).toMatchObject({
      failure: { response: { status: 401 } },
      auth: { local_auth_token: '', global_auth_token: '', signInCompleted: false },
      last: 'auth/signOut',
    });
    await outcome(api.directory.getFamilies());
    expect(lastRequest().authorization).toBeUndefined();
    log.expectLogged('[request-failed]', '[request-failed]');
  });

  it.each([
    ['120', 120000],
    [undefined, 6000],
    ['0', 6000],
    ['Wed, 21 Oct 2026 07:28:00 GMT', 6000],
    ['  30', 30000],
    ['-5', 6000],
  ])('on a 429 with Retry-After %p holds back for %i ms', async (retryAfter, delay) => {
    const h = bind(fakeServer.issueTokens(5001));
    fakeServer.fault(PATH, { status: 429, retryAfter });
    const before = Date.now();
    const failure = await outcome(ask());
    const after = Date.now();
    expect(isAxiosError(failure) && failure.response?.status).toBe(429);
    const { throttleUntil } = h.store.getState().sessionDataReducer as { throttleUntil: number };
    expect(throttleUntil - delay).toBeGreaterThanOrEqual(before);
    expect(throttleUntil - delay).toBeLessThanOrEqual(after);
    expect(h.actions.map((a) => a.type)).toContain('sessionData/setThrottle');
    log.expectLogged('[request-failed]');
  });

  it('passes a dropped connection on unchanged: logged, not reported', async () => {
    bind(fakeServer.issueTokens(5001));
    fakeServer.fault(PATH, { drop: true });
    const failure = await outcome(ask());
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    log.expectLogged('[request-failed]');
    expect(capture).not.toHaveBeenCalled();
  });

  it('passes a time-out on unchanged: logged, not reported', async () => {
    bind(fakeServer.issueTokens(5001));
    fakeServer.fault(PATH, { status: 200, body: {}, delayMs: 300 });
    setupTimeout(40);
    try {
      const failure = await outcome(ask());
      expect(isAxiosError(failure) && failure.code).toMatch(/ECONNABORTED|ETIMEDOUT/);
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
    } finally {
      setupTimeout(DEFAULT_TIMEOUT);
    }
    log.expectLogged('[request-failed]');
    expect(capture).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

  it('passes a cancelled request on as a cancel, without its headers', async () => {
    bind(fakeServer.issueTokens(5001));
    const controller = new AbortController();
    controller.abort();
    const failure = await outcome(api.instance.get('/favorites/', { signal: controller.signal }));
    expect(isCancel(failure)).toBe(true);
    expect(inspect(failure, { depth: Infinity })).not.toContain('Token ');
    log.expectLogged('[request-failed]');
  });

  it('setupTimeout ignores a missing or zero time-out', () => {
    setupTimeout(0);
    setupTimeout(undefined);
    expect(getInstance().defaults.timeout).toBe(DEFAULT_TIMEOUT);
  });
});

describe('no secret leaves the client', () => {
  const PASSWORD = 'pw-SENTINEL-7f3a';
  const TOKEN = 'tok-SENTINEL-91c2';
  const CODE = 'ZQ7SEN';

  it.each([
    ['400', { status: 400, body: { code: 'invalid_credentials', error_message: 'No.' } }],
    ['401', { status: 401 }],
    ['403', { status: 403 }],
    ['404', { status: 404 }],
    ['429', { status: 429, retryAfter: '5' }],
    ['500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('on %s: not in the log, the crash report or the failure handed on', async (_, fault) => {
    bind({ local_auth_token: TOKEN, global_auth_token: TOKEN });
    fakeServer.fault('/login/', fault);
    const failure = await outcome(
      api.auth.signIn({ sync_family: 0, username: 'demo', password: PASSWORD, tfa_code: CODE }),
    );
    expect(fakeServer.requests[0]).toMatchObject({
      body: { password: PASSWORD },
      authorization: `Token ${TOKEN}`,
    });
    const written = inspect([log.calls(), capture.mock.calls, failure], {
      depth: Infinity,
      showHidden: true,
    });
    log.expectLogged('[request-failed]');
    for (const secret of [PASSWORD, TOKEN, CODE]) expect(written).not.toContain(secret);
  });
});
