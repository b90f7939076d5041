/*
 * Location sharing that ends while work for it is under way, with the app's reducers, workers
 * and server client against the fake server: a first position still being fixed, a position
 * waiting for its quiet second, sharing choices still waiting for their turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { demoData } from '../../fake-server/data';
import { authActions, geolocationActions } from '../../store/actions';
import { LAST_CHOICES_LIMIT_MS } from '../../store/sagas/geolocation';
import { watchExactErrorLog } from '../../test/errorLog';
import { holdNextRequest } from '../../test/hold';
import { fakePosition, locationFake } from '../../test/mocks/expo-location';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { makeSagaStore, type SagaStore } from '../../test/sagaStore';
import { fakeServer } from '../../test/server';
import {
  bootstrapTasks,
  LOCATION_TASK_NAME,
  markAppReady,
  startLocationTaskWithResult,
  toLocationUpdate,
} from '..';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const UPDATE_PATH = '/geolocation/update-location/';
const PERMISSION_PATH = '/geolocation/set-permission/';

let app: SagaStore;
let tokens: { local_auth_token: string; global_auth_token: string };

/** Lets answers arrive and the workers run, without moving the clock. */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

const posted = (path: string) =>
  fakeServer.requests.filter((request) => request.method === 'POST' && request.path === path);

const choose = (enabled: boolean) =>
  app.store.dispatch(geolocationActions.setShareLocationPermission({ enabled }));

const signOut = () => app.store.dispatch(authActions.signOut());

// Before the hooks below: its check runs before their mocks are restored.
const log = watchExactErrorLog();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  taskPlatform.reset();
  locationFake.reset();
  bootstrapTasks();

  app = makeSagaStore();
  const account = demoData().accounts.find((a) => a.username === 'demo')!;
  tokens = fakeServer.issueTokens(account.memberId);
  app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: account.memberId } }));
  app.store.dispatch(authActions.setSignInCompleted());
  markAppReady(app.store);
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a position taken while sharing ends', () => {
  it.each([
    ['switches sharing off', () => choose(false)],
    ['signs out', signOut],
  ])('a first position still being fixed when the member %s is not sent', async (_case, leave) => {
    choose(true);
    const fixTaken = locationFake.holdNextPosition();
    const start = startLocationTaskWithResult();
    await settle();
    expect(locationFake.state.positionRequests).toHaveLength(1);

    leave();
    fixTaken();
    const result = await start;
    await advance(5000);

    expect(result.positionSent).toBe(false);
    expect(app.types()).not.toContain('geolocation/updateLocation');
    expect(posted(UPDATE_PATH)).toEqual([]);
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
  });

  it.each([
    ['switches sharing off', () => choose(false)],
    ['signs out', signOut],
  ])(
    'a position waiting for its quiet second when the member %s is not sent',
    async (_case, leave) => {
      choose(true);
      app.store.dispatch(geolocationActions.updateLocation(toLocationUpdate(fakePosition(60, 24))));
      await advance(500);

      leave();
      await advance(5000);

      expect(posted(UPDATE_PATH)).toEqual([]);
    },
  );

  it('while sharing stays on, the position goes out after its quiet second', async () => {
    choose(true);
    app.store.dispatch(geolocationActions.updateLocation(toLocationUpdate(fakePosition(60, 24))));
    await advance(1000);

    expect(posted(UPDATE_PATH)).toHaveLength(1);
  });
});

describe('sharing choices waiting when the member signs out', () => {
  it('the last choice still reaches the server, with the session it was made in', async () => {
    const first = holdNextRequest('post', PERMISSION_PATH);
    choose(true);
    await settle();
    expect(first.reached()).toBe(true);
    choose(false);
    signOut();
    await settle();
    expect(app.store.getState().authReducer.global_auth_token).toBe('');

    first.release();
    await settle();

    const choices = posted(PERMISSION_PATH);
    expect(choices.map((request) => request.body)).toEqual([{ enabled: true }, { enabled: false }]);
    expect(choices.at(-1)).toMatchObject({
      status: 200,
      authorization: `Token ${tokens.global_auth_token}`,
    });
    // Its answer signs nobody out again, and nothing more is sent.
    await advance(LAST_CHOICES_LIMIT_MS);
    expect(app.types().filter((type) => type === 'auth/signOut')).toHaveLength(1);
    expect(posted(PERMISSION_PATH)).toHaveLength(2);
  });

  it('what has not gone out within the time limit is dropped', async () => {
    const first = holdNextRequest('post', PERMISSION_PATH);
    choose(true);
    await settle();
    choose(false);
    signOut();
    await advance(LAST_CHOICES_LIMIT_MS + 1);

    first.release();
    await advance(LAST_CHOICES_LIMIT_MS);

    expect(posted(PERMISSION_PATH).map((request) => request.body)).toEqual([{ enabled: true }]);
  });

  it('a refusal of a choice sent after the sign-out signs nobody out and shows nothing', async () => {
    const first = holdNextRequest('post', PERMISSION_PATH, { answerAtOnce: true });
    choose(true);
    await settle();
    choose(false);
    signOut();
    fakeServer.fault(PERMISSION_PATH, { status: 401 });
    app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: 1 } }));
    app.store.dispatch(authActions.setSignInCompleted());
    first.release();
    await settle();

    expect(posted(PERMISSION_PATH).at(-1)).toMatchObject({ status: 401 });
    expect(app.store.getState().authReducer.signInCompleted).toBe(true);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });

  it('the choices of the next member go out as usual', async () => {
    signOut();
    await settle();
    const account = demoData().accounts.find((a) => a.username === 'tfa.demo')!;
    const next = fakeServer.issueTokens(account.memberId);
    app.store.dispatch(authActions.setAuthTokens({ ...next, me: { id: account.memberId } }));
    app.store.dispatch(authActions.setSignInCompleted());
    choose(true);
    await settle();

    expect(posted(PERMISSION_PATH)).toEqual([
      expect.objectContaining({
        body: { enabled: true },
        authorization: `Token ${next.global_auth_token}`,
      }),
    ]);
  });
});
