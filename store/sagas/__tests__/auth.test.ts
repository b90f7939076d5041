import * as Sentry from '@sentry/react-native';
import { inspect } from 'util';
import { http, HttpResponse } from 'msw';

import { DEFAULT_TIMEOUT, setupTimeout } from '../../../api';
import type { DirectoryNode } from '../../../api/types';
import { demoData } from '../../../fake-server/data';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { secureStore } from '../../../test/mocks/expo-secure-store';
import { taskPlatform } from '../../../test/mocks/taskPlatform';
import { makeSagaStore, type SagaStore } from '../../../test/sagaStore';
import { fakeServer, mswServer } from '../../../test/server';
import { TEST_ORIGINS } from '../../../test/settings';
import { flush, waitUntil } from '../../../test/timers';
import { authActions } from '../../actions/auth';
import { directoryActions } from '../../actions/directory';
import { membersSearchActions } from '../../actions/membersSearch';
import { setGeolocationSettingValue } from '../../actions/settings';
import { TOKEN_FIELDS } from '../../persistence/protectedStorage';
import { rootReducer } from '../../reducers';
import { memberEntry } from '../../../test/fixtures/records';
import { addToCache, directoryCacheSize } from '../directoryCache';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));
jest.mock('expo-location', () => require('../../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../../test/mocks/expo-background-task'));

/** The member shares the location: the background updates run on the device. */
function locationUpdatesRunning() {
  taskPlatform.reset();
  taskPlatform.registered.set('background-location', { kind: 'location', options: {} });
}
const locationStopped = () =>
  taskPlatform.calls.includes('expo-location.stopLocationUpdatesAsync background-location');

const capture = Sentry.captureException as jest.Mock;

let app: SagaStore;

const log = watchExactErrorLog();

beforeEach(() => {
  capture.mockClear();
  app = makeSagaStore();
});

afterEach(() => {
  app.stop();
});

const signIn = (username: string, password = 'demo1234', tfa_code?: string) =>
  app.store.dispatch(
    authActions.getAuthTokens({
      sync_family: 0,
      username,
      password,
      ...(tfa_code === undefined ? {} : { tfa_code }),
    }),
  );

const settled = () => waitUntil(() => app.types().filter(isLoginFlag).length >= 2);
const isLoginFlag = (type: string) => type === 'sessionData/setLoginLoading';
/** After a sign-in, the member's levels load; wait for them before looking at the traffic. */
const levelsLoaded = () => waitUntil(() => app.types().includes('hierarchy/setHierarchy/'));
const hierarchyTraffic = [
  'sessionData/setLoading',
  'sessionData/clearLoadFailure',
  'hierarchy/setHierarchy/',
];

const auth = () => app.store.getState().authReducer;
const session = () => app.store.getState().sessionDataReducer;

describe('sign-in', () => {
  it('stores the answer and reports in a fixed order', async () => {
    signIn('demo');
    await settled();
    await levelsLoaded();

    expect(app.types().filter((type) => !hierarchyTraffic.includes(type))).toEqual([
      'auth/GetTokens',
      'sessionData/setLoginLoading',
      'auth/setIsReviewer',
      'auth/SetTokens',
      'auth/SetSelectedFamily',
      'auth/signInCompleted',
      'hierarchy/getHierarchy/',
      'sessionData/setLoginLoading',
      'sessionData/setLoginLoading',
    ]);
    expect(app.actions[1]?.payload).toBe(true);
    expect(app.actions[2]?.payload).toBe(false);
    expect(auth()).toMatchObject({ signInCompleted: true, selectedFamily: 0, isReviewer: false });
    expect(auth().local_auth_token).not.toBe('');
    expect(auth().global_auth_token).not.toBe('');
    expect(session().isLoginLoading).toBe(false);
    expect(fakeServer.requests).toMatchObject([
      {
        method: 'POST',
        path: '/login/',
        host: 'production',
        body: { sync_family: 0, username: 'demo', password: 'demo1234' },
      },
      { method: 'GET', path: '/my-levels/', host: 'production' },
    ]);
  });

  it('asks for the second factor, then signs in with it', async () => {
    signIn('tfa.demo');
    await settled();
    expect(auth().TFARequired).toBe(true);
    expect(auth().signInCompleted).toBe(false);
    expect(session().error).toBeUndefined();
    log.expectLogged('[request-failed]');

    app.actions.length = 0;
    signIn('tfa.demo', 'demo1234', 'AB12CD');
    await settled();
    expect(auth().signInCompleted).toBe(true);
    expect(fakeServer.requests[1]?.body).toMatchObject({ tfa_code: 'AB12CD' });
  });

  it.each([
    ['a wrong password', 'demo', 'wrong-password', undefined, 'invalid_credentials'],
    ['a wrong second factor', 'tfa.demo', 'demo1234', 'ZZ99ZZ', 'tfa_invalid'],
  ])('turns %s into the error record', async (_case, username, password, tfa, code) => {
    signIn(username, password, tfa);
    await settled();

    expect(session().error).toEqual({ code, message: expect.any(String) });
    expect(session().error?.message).not.toBe('');
    expect(auth()).toMatchObject({ signInCompleted: false, TFARequired: false });
    expect(session().isLoginLoading).toBe(false);
    expect(capture).toHaveBeenCalled();
    log.expectLogged('[request-failed]');
  });

  it.each([
    ['store.review', true, 'demo'],
    ['Store.Review', false, 'production'],
  ] as const)(
    'user name %s: reviewer %s, requests to the %s host',
    async (name, reviewer, host) => {
      signIn(name);
      await settled();
      await levelsLoaded();
      expect(auth().isReviewer).toBe(reviewer);

      app.store.dispatch(directoryActions.getClub(auth().club.id));
      await waitUntil(
        () => fakeServer.requests.length === 3 && !app.store.getState().directoryReducer.isLoading,
      );
      expect(fakeServer.requests.map((request) => request.host)).toEqual([host, host, host]);
    },
  );

  it.each([
    ['has a member id of 0', { me: { id: 0 } }],
    ['names a member without an id', { me: {} }],
  ])('signs nobody in when the answer %s', async (_case, me) => {
    mswServer.use(
      http.post(`${TEST_ORIGINS.production}/v1/app/login/`, () =>
        HttpResponse.json({ local_auth_token: 'l', global_auth_token: 'g', ...me }),
      ),
    );
    signIn('demo');
    await waitUntil(() => app.types().filter(isLoginFlag).length >= 2);
    await flush();

    expect(app.types()).toEqual([
      'auth/GetTokens',
      'sessionData/setLoginLoading',
      'auth/setIsReviewer',
      'sessionData/setLoginLoading',
    ]);
    expect(auth().signInCompleted).toBe(false);
    expect(session().error).toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
  });

  it('reports an answer without a member and shows nothing', async () => {
    mswServer.use(
      http.post(`${TEST_ORIGINS.production}/v1/app/login/`, () =>
        HttpResponse.json({ local_auth_token: 'l', global_auth_token: 'g' }),
      ),
    );
    signIn('demo');
    await settled();

    expect(auth().signInCompleted).toBe(false);
    expect(auth().local_auth_token).toBe('');
    expect(session().error).toBeUndefined();
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'no answer comes back',
      { drop: true },
      'You are offline. Please check your internet connection.',
    ],
    ['the server fails', { status: 500 }, 'Whoops! Please try again.'],
    [
      'too many attempts are refused',
      { status: 429, retryAfter: '120' },
      'Whoops! Please try again.',
    ],
    [
      'a refusal carries no message',
      { status: 400, body: { code: '' } },
      'Whoops! Please try again.',
    ],
  ])('tells the member when %s, and signs nobody in', async (_case, fault, message) => {
    fakeServer.fault('/login/', fault);
    signIn('demo');
    await settled();

    expect(session().isLoginLoading).toBe(false);
    expect(session().error).toEqual({ code: 'sign_in_failed', message });
    expect(auth()).toMatchObject({ signInCompleted: false, TFARequired: false });
    log.expectLogged('[request-failed]');
  });

  it('asks the member to try again when the server does not answer in time', async () => {
    setupTimeout(50);
    try {
      fakeServer.fault('/login/', { delayMs: 300, drop: true });
      signIn('demo');
      await settled();
      expect(session().error).toEqual({
        code: 'sign_in_failed',
        message: 'Whoops! Please try again.',
      });
      log.expectLogged('[request-failed]');
    } finally {
      setupTimeout(DEFAULT_TIMEOUT);
    }
  });

  it('lets neither the password nor a token reach a report or a log line', async () => {
    const password = 'Sentinel-Passw0rd!';
    signIn('demo', password);
    await settled();
    signIn('demo');
    await waitUntil(() => auth().signInCompleted);
    const token = auth().global_auth_token;
    fakeServer.fault(/^\/directory\//, { status: 500 });
    app.store.dispatch(directoryActions.getClub(auth().club.id));
    await waitUntil(() => fakeServer.requests.length === 3);
    await flush();

    expect(capture.mock.calls.length).toBeGreaterThanOrEqual(2);
    // Everything handed over, deeply: a raw HTTP failure would show its request's body and headers.
    const written = inspect([capture.mock.calls, log.calls()], { depth: 12, showHidden: true });
    expect(written).toContain('Request failed');
    expect(written).not.toContain(password);
    expect(written).not.toContain(token);
    log.expectLogged('[request-failed]', '[request-failed]', '[directory-detail]');
  });
});

describe('a device that still holds an earlier session', () => {
  /** Member 4242 shared the location; the session ended without a sign-out (tokens lost). */
  function earlierMemberLeftData() {
    app.store.dispatch(
      authActions.setAuthTokens({
        me: { id: 4242 },
        local_auth_token: 'earlier',
        global_auth_token: 'earlier',
      } as never),
    );
    app.store.dispatch(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
    app.store.dispatch(membersSearchActions.setContactListResults([memberEntry(1)]));
  }

  it('gives another member a clean start, with location sharing off', async () => {
    earlierMemberLeftData();
    signIn('demo');
    await settled();

    const state = app.store.getState();
    expect(state.authReducer.signInCompleted).toBe(true);
    expect(state.authReducer.me?.id).not.toBe(4242);
    expect(state.settingsDataReducer.geolocation?.shareLocation).toBe(false);
    expect(state.membersReducer.contactList).toEqual([]);
  });

  it('serves another member no directory node cached for the one before', async () => {
    earlierMemberLeftData();
    const clubId = demoData().demoClubId;
    addToCache('directory', clubId, { id: clubId, name: 'Seen by member 4242' } as DirectoryNode);
    signIn('demo');
    await settled();

    app.store.dispatch(directoryActions.getClub(clubId));
    await waitUntil(() => !app.store.getState().directoryReducer.isLoading);
    expect(fakeServer.requests.map((request) => request.path)).toContain(`/directory/${clubId}/`);
    expect(app.store.getState().directoryReducer.club).toMatchObject({
      id: clubId,
      name: demoData().directory.nodes.get(clubId)!.name,
    });
  });

  it('keeps the data of the same member signing in again', async () => {
    signIn('demo');
    await settled();
    const me = auth().me!;
    app.store.dispatch(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
    app.actions.length = 0;

    signIn('demo');
    await waitUntil(() => app.types().filter(isLoginFlag).length >= 2);
    expect(auth().me?.id).toBe(me.id);
    expect(app.types()).not.toContain('app/Reset');
    expect(app.store.getState().settingsDataReducer.geolocation?.shareLocation).toBe(true);
  });
});

describe('sign-out', () => {
  const initialState = rootReducer(undefined, { type: 'test/init' });

  /** A signed-in member with data in several slices, a cached club and a load under way. */
  async function signedInWithData() {
    signIn('demo');
    await waitUntil(() => auth().signInCompleted);
    const clubId = auth().club.id;
    app.store.dispatch(directoryActions.getClub(clubId));
    app.store.dispatch(membersSearchActions.getSearchResults({ query: 'a', offset: 0 }));
    await waitUntil(
      () =>
        app.store.getState().directoryReducer.club !== null &&
        app.store.getState().membersReducer.search.length > 0,
    );
    for (const field of TOKEN_FIELDS) secureStore.items.set(field, `stored-${field}`);
    // A member profile is still on its way when the member leaves: answered, not yet delivered.
    const id = String(auth().me?.id);
    const profile = holdNextRequest('get', `/members/${id}/`, { answerAtOnce: true });
    app.store.dispatch(membersSearchActions.getMemberProfile({ id }));
    await waitUntil(profile.reached);
    expect(directoryCacheSize()).toBeGreaterThan(0);
    return profile;
  }

  it.each([
    ['the member signs out', () => app.store.dispatch(authActions.signOut()), []],
    [
      'a request is answered with 401',
      () => {
        fakeServer.fault('/directory/999999/', { status: 401 });
        app.store.dispatch(directoryActions.getDirectory(999999));
      },
      ['[request-failed]'],
    ],
  ])('leaves nothing of the member behind when %s', async (_case, leave, codes) => {
    locationUpdatesRunning();
    const profile = await signedInWithData();

    leave();
    await waitUntil(() => app.types().includes('app/Reset') && locationStopped());
    // The late profile answer arrives after the sign-out: it must not land in the store.
    await profile.deliver();
    const profileRequests = () =>
      fakeServer.requests.filter((request) => /^\/members\/\d+\/$/.test(request.path));

    expect(app.store.getState()).toEqual(initialState);
    expect(directoryCacheSize()).toBe(0);
    expect([...secureStore.items.keys()]).toEqual([]);
    expect(taskPlatform.registered.has('background-location')).toBe(false);
    expect(profileRequests()).toEqual([expect.objectContaining({ status: 200 })]);
    expect(app.types()).not.toContain('members/setMemberProfile');
    log.expectLogged(...codes);
  });

  it('serves the next sign-in after a sign-out', async () => {
    signIn('demo');
    await waitUntil(() => auth().signInCompleted);
    await levelsLoaded();
    app.store.dispatch(authActions.signOut());
    await waitUntil(() => app.types().includes('app/Reset'));

    signIn('tfa.demo', 'demo1234', 'AB12CD');
    await waitUntil(() => auth().signInCompleted && fakeServer.requests.length === 4);
    expect(fakeServer.requests.map((request) => request.path)).toEqual([
      '/login/',
      '/my-levels/',
      '/login/',
      '/my-levels/',
    ]);
  });

  it('still resets every slice when the tasks or the protected storage fail', async () => {
    locationUpdatesRunning();
    taskPlatform.failNext('expo-location.stopLocationUpdatesAsync', 'busy');
    secureStore.writeFailure = new Error('keystore locked');
    const profile = await signedInWithData();

    app.store.dispatch(authActions.signOut());
    await waitUntil(() => app.types().includes('app/Reset'));
    await profile.deliver();

    expect(app.store.getState()).toEqual(initialState);
    // The tasks stop and the tokens go side by side: either failure may be logged first.
    const codes = log.codes().map(String);
    expect([...codes].sort()).toEqual(['[sign-out-tokens]', '[tasks-stop-location]']);
    log.expectLogged(...codes);
  });
});
