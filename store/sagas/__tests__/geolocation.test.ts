import type { LocationPermissionBody, LocationUpdate, NearbyEntry } from '../../../api/types';
import { demoData } from '../../../fake-server/data';
import { memberEntry } from '../../../test/fixtures/records';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, type SagaStore } from '../../../test/sagaStore';
import { fakeServer } from '../../../test/server';
import { authActions, geolocationActions, membersSearchActions } from '../../actions';
import { setGeolocationSettingValue } from '../../actions/settings';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

let app: SagaStore;

// Before the hooks below: its check runs before their mocks are restored.
const log = watchExactErrorLog();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = makeSagaStore();
  const account = demoData().accounts[0]!;
  const tokens = fakeServer.issueTokens(account.memberId);
  app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: account.memberId } }));
  app.store.dispatch(authActions.setSignInCompleted());
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets answers arrive and the workers run, without moving the clock. */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

const position = (latitude: number, speed = 1): LocationUpdate => ({
  coords: { latitude, longitude: 9.99 },
  location: {},
  speed,
  accuracy: 12.5,
});

const posts = (path: string) =>
  fakeServer.requests.filter((r) => r.method === 'POST' && r.path === path);
const positionPosts = () => posts('/geolocation/update-location/');
const state = () => app.store.getState();

describe('position updates', () => {
  beforeEach(async () => {
    app.store.dispatch(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
  });

  it('of five positions 200 ms apart, only the newest goes out, after a quiet second', async () => {
    for (let i = 1; i <= 5; i += 1) {
      app.store.dispatch(geolocationActions.updateLocation(position(53.5 + i / 100)));
      if (i < 5) await advance(200);
    }
    await advance(999);
    expect(positionPosts()).toHaveLength(0);

    await advance(1);
    expect(positionPosts().map((r) => r.body)).toEqual([
      { coords: { latitude: 53.55, longitude: 9.99 }, location: {}, speed: 1, accuracy: 12.5 },
    ]);
    expect(state().sessionDataReducer.location).toEqual(position(53.55));
  });

  it.each([
    [2.5, 3],
    [-2.5, 2],
    [-0.4, 0],
    [0, 0],
  ])('a speed of %p is sent as %p', async (speed, sent) => {
    app.store.dispatch(geolocationActions.updateLocation(position(53.5, speed)));
    await advance(1000);

    expect(positionPosts().map((r) => (r.body as LocationUpdate).speed)).toEqual([sent]);
  });

  it('a refused position becomes the error record and is not sent again', async () => {
    fakeServer.fault('/geolocation/update-location/', {
      status: 400,
      body: { code: 'invalid_location', error_message: 'The position is not valid.' },
    });
    app.store.dispatch(geolocationActions.updateLocation(position(53.5)));
    await advance(5000);

    expect(positionPosts()).toHaveLength(1);
    expect(state().sessionDataReducer.error).toEqual({
      code: 'invalid_location',
      message: 'The position is not valid.',
    });
    log.expectLogged('[request-failed]');
  });
});

describe('sharing permission', () => {
  it('posts the choice alone and keeps it whatever the server answers', async () => {
    fakeServer.fault('/geolocation/set-permission/', { status: 500 });
    const payload = { enabled: true, note: 'not for the server' } as LocationPermissionBody;
    app.store.dispatch(geolocationActions.setShareLocationPermission(payload));
    expect(state().settingsDataReducer.geolocation.shareLocation).toBe(true);
    await settle();

    expect(posts('/geolocation/set-permission/').map((r) => r.body)).toEqual([{ enabled: true }]);
    expect(state().settingsDataReducer.geolocation.shareLocation).toBe(true);
    expect(state().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });
});

describe('sharing choices made quickly after each other', () => {
  it('reach the server one at a time, in order, so the last choice stands', async () => {
    const first = holdNextRequest('post', '/geolocation/set-permission/');
    app.store.dispatch(geolocationActions.setShareLocationPermission({ enabled: true }));
    await settle();
    expect(first.reached()).toBe(true);
    app.store.dispatch(geolocationActions.setShareLocationPermission({ enabled: false }));
    await settle();

    // The second choice waits for the first answer.
    expect(posts('/geolocation/set-permission/')).toHaveLength(0);
    first.release();
    await settle();
    expect(posts('/geolocation/set-permission/').map((r) => r.body)).toEqual([
      { enabled: true },
      { enabled: false },
    ]);
  });
});

describe('nearby members', () => {
  const earlier: NearbyEntry[] = [
    { id: 1, member: memberEntry(5), coords: { latitude: 1, longitude: 2 } },
  ];

  beforeEach(() => {
    app.store.dispatch(membersSearchActions.setNearbyResults(earlier));
  });

  const load = async () => {
    app.store.dispatch(geolocationActions.getNearbyMembers());
    await settle();
  };

  it('stores the members nearby and lowers the busy flag', async () => {
    await load();

    expect(state().membersReducer.nearby.length).toBeGreaterThan(0);
    expect(state().membersReducer.nearby).not.toBe(earlier);
    expect(state().sessionDataReducer.isLoading).toBe(false);
  });

  it('a refusal (403) while sharing is off empties the list and sets no error record', async () => {
    app.store.dispatch(geolocationActions.setShareLocationPermission({ enabled: false }));
    await settle();
    await load();

    expect(fakeServer.requests.at(-1)).toMatchObject({
      path: '/geolocation/nearby-members/',
      status: 403,
    });
    expect(state().membersReducer.nearby).toEqual([]);
    expect(state().sessionDataReducer.isLoading).toBe(false);
    expect(state().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a bad request', { status: 400, body: { code: 'x', error_message: 'Not shown.' } }],
    ['no answer', { drop: true }],
  ])('after %s the earlier list stays and no error record is set', async (_case, fault) => {
    fakeServer.fault('/geolocation/nearby-members/', fault);
    await load();

    expect(state().membersReducer.nearby).toBe(earlier);
    expect(state().sessionDataReducer.isLoading).toBe(false);
    expect(state().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });
});
