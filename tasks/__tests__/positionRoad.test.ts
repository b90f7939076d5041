/*
 * The road of a position, with the app's reducers, workers and server client against the
 * fake server: from the task's delivered batches to the position request, and from a start
 * that fails to the switch turned back off on the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import Toast from 'react-native-toast-message';

import { api } from '../../api';
import { setSignInCompleted } from '../../store/actions/auth';
import { setShareLocationPermission } from '../../store/actions/geolocation';
import { rootReducer } from '../../store/reducers';
import { rootSaga } from '../../store/sagas';
import { signInDemo, type ApiStore } from '../../test/apiStore';
import { holdNextRequest } from '../../test/hold';
import { fakePosition, locationFake } from '../../test/mocks/expo-location';
import { taskManagerFake } from '../../test/mocks/expo-task-manager';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { fakeServer } from '../../test/server';
import { waitUntil } from '../../test/timers';
import { bootstrapTasks, LOCATION_TASK_NAME, markAppReady, startLocationTaskWithResult } from '..';
import { watchExactErrorLog } from '../../test/errorLog';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const UPDATE_PATH = '/geolocation/update-location/';
const PERMISSION_PATH = '/geolocation/set-permission/';

let removeHooks: () => void;
let toast: jest.SpyInstance;

/** The app's store with its workers and the server hooks, signed in with sharing on. */
async function signedInApp() {
  const saga = createSagaMiddleware({ context: { api } });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(saga),
    devTools: false,
  });
  const task = saga.run(rootSaga);
  removeHooks = api.setupInterceptors(store);
  await signInDemo({ store } as unknown as ApiStore);
  store.dispatch(setSignInCompleted());
  store.dispatch(setShareLocationPermission({ enabled: true }));
  markAppReady(store);
  await waitUntil(() => posted(PERMISSION_PATH).length === 1);
  return { store, stop: () => task.cancel() };
}

const posted = (path: string) =>
  fakeServer.requests.filter((request) => request.path === path && request.method === 'POST');

const deliver = (locations: unknown[]) =>
  taskManagerFake.deliver(LOCATION_TASK_NAME, { data: { locations } });

let app: Awaited<ReturnType<typeof signedInApp>>;

const log = watchExactErrorLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  taskPlatform.reset();
  locationFake.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  bootstrapTasks();
  app = await signedInApp();
});

afterEach(() => {
  app.stop();
  removeHooks();
  toast.mockRestore();
});

it('a burst of batches sends one position request with the newest position', async () => {
  const update = holdNextRequest('post', UPDATE_PATH, { answerAtOnce: true });
  await deliver([
    fakePosition(60.1, 24.1, { timestamp: 1000 }),
    fakePosition(60.3, 24.3, { timestamp: 3000, speed: -2.5 }),
    fakePosition(60.2, 24.2, { timestamp: 2000 }),
  ]);
  await deliver([fakePosition(60.4, 24.4, { timestamp: 4000, speed: 2.5, accuracy: 5 })]);
  await waitUntil(update.reached);
  // Once its answer is in, a position request of each batch would have been sent as well.
  await update.deliver();

  expect(posted(UPDATE_PATH).map((request) => request.body)).toEqual([
    { coords: { latitude: 60.4, longitude: 24.4 }, location: {}, speed: 3, accuracy: 5 },
  ]);
});

it('after a 429 answer, batches are dropped until the time the server gave', async () => {
  fakeServer.fault(UPDATE_PATH, { status: 429, retryAfter: '120', times: 1 });
  await deliver([fakePosition(60.1, 24.1)]);
  await waitUntil(() => app.store.getState().sessionDataReducer.throttleUntil > 0);

  await deliver([fakePosition(61, 25)]);

  expect(app.store.getState().sessionDataReducer.location?.coords.latitude).toBe(60.1);
  expect(app.store.getState().sessionDataReducer.throttleUntil).toBeGreaterThan(
    Date.now() + 100_000,
  );
  log.expectLogged('[request-failed]');
});

it('a start the member refuses turns sharing off on the server too', async () => {
  locationFake.state.foreground = 'denied';

  const result = await startLocationTaskWithResult();
  await waitUntil(() => posted(PERMISSION_PATH).length === 2);

  expect(result.started).toBe(false);
  expect(posted(PERMISSION_PATH).map((request) => request.body)).toEqual([
    { enabled: true },
    { enabled: false },
  ]);
  expect(app.store.getState().settingsDataReducer.geolocation.shareLocation).toBe(false);
  log.expectLogged('[location-start]');
});
