import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  backgroundTaskFake,
  BackgroundTaskResult,
  BackgroundTaskStatus,
} from '../../test/mocks/expo-background-task';
import { locationFake } from '../../test/mocks/expo-location';
import { taskManagerFake } from '../../test/mocks/expo-task-manager';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { makeTaskStore } from '../../test/taskStore';
import {
  BackgroundFetchResult,
  defineFetchTask,
  FETCH_LAST_DATA_RUN,
  FETCH_LAST_RUN,
  FETCH_TASK_NAME,
  LOCATION_TASK_NAME,
  markAppReady,
  registerFetchTask,
  runFetchTask,
} from '..';
import { watchExactErrorLog } from '../../test/errorLog';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const NOW = 1_750_000_000_000;
const SIX_HOURS = 21_600_000;

let app: ReturnType<typeof makeTaskStore>;
const log = watchExactErrorLog();
let clock: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  taskPlatform.reset();
  locationFake.reset();
  backgroundTaskFake.reset();
  app = makeTaskStore();
  markAppReady(app.store);
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  clock.mockRestore();
});

const positionAsked = () => locationFake.state.positionRequests.length;

describe('a fetch run', () => {
  it.each<[string, boolean, string | null]>([
    ['exactly six hours ago', false, String(NOW - SIX_HOURS)],
    ['six hours and 1 ms ago', true, String(NOW - SIX_HOURS - 1)],
    ['never', true, null],
    ['stored with trailing text', true, `${NOW - SIX_HOURS - 1}ms`],
    ['stored as no number', false, 'soon'],
  ])('last data update %s: updates the data %p', async (_name, updates, stored) => {
    if (stored !== null) await AsyncStorage.setItem(FETCH_LAST_DATA_RUN, stored);

    expect(await runFetchTask()).toBe(BackgroundFetchResult.NewData);

    expect(positionAsked()).toBe(updates ? 1 : 0);
    expect(await AsyncStorage.getItem(FETCH_LAST_DATA_RUN)).toBe(updates ? String(NOW) : stored);
    expect(await AsyncStorage.getItem(FETCH_LAST_RUN)).toBe(String(NOW));
  });

  it('a position that cannot be had still stores both times and gives Failed', async () => {
    locationFake.state.position = null;

    expect(await runFetchTask()).toBe(BackgroundFetchResult.Failed);

    expect(await AsyncStorage.getItem(FETCH_LAST_DATA_RUN)).toBe(String(NOW));
    expect(await AsyncStorage.getItem(FETCH_LAST_RUN)).toBe(String(NOW));
    log.expectLogged('[task-fetch-run]');
  });

  it('asks for no position while the location task is disabled', async () => {
    await AsyncStorage.setItem(LOCATION_TASK_NAME, 'false');

    expect(await runFetchTask()).toBe(BackgroundFetchResult.NewData);
    expect(positionAsked()).toBe(0);
  });

  it.each([
    [null, BackgroundTaskResult.Success, []],
    ['failing', BackgroundTaskResult.Failed, ['[task-fetch-run]']],
  ])('the defined handler answers the service (position %p)', async (position, expected, codes) => {
    if (position === 'failing') locationFake.state.position = null;
    defineFetchTask();

    await expect(taskManagerFake.deliver(FETCH_TASK_NAME, {})).resolves.toBe(expected);
    log.expectLogged(...codes);
  });
});

describe('registering the fetch task', () => {
  beforeEach(() => defineFetchTask());

  it('registers it hourly (in the minutes the service takes) and stores the marker, once', async () => {
    await registerFetchTask();
    await registerFetchTask();

    expect(taskPlatform.registered.get(FETCH_TASK_NAME)).toEqual({
      kind: 'background-task',
      options: { minimumInterval: 60 },
    });
    expect(await AsyncStorage.getItem(FETCH_TASK_NAME)).toBe('true');
    expect(
      taskPlatform.calls.filter((call) => call.startsWith('expo-background-task.register')),
    ).toHaveLength(1);
  });

  it('registers nothing while background runs are unavailable', async () => {
    backgroundTaskFake.status = BackgroundTaskStatus.Restricted;

    await registerFetchTask();

    expect(taskPlatform.registered.size).toBe(0);
    expect(await AsyncStorage.getItem(FETCH_TASK_NAME)).toBeNull();
  });

  it('never fails: a refused registration is reported and leaves no marker', async () => {
    taskPlatform.failNext('expo-background-task.registerTaskAsync');

    await expect(registerFetchTask()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(FETCH_TASK_NAME)).toBeNull();
    log.expectLogged('[task-fetch-register]');
  });
});
