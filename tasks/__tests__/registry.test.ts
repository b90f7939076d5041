import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from '../../config/logger';
import { locationFake } from '../../test/mocks/expo-location';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { makeTaskStore } from '../../test/taskStore';
import {
  bootstrapTasks,
  FETCH_TASK_NAME,
  LOCATION_TASK_NAME,
  markAppReady,
  runTasks,
  TASKS_SCHEMA_VERSION,
} from '..';
import { watchExactErrorLog } from '../../test/errorLog';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const mockBuild: { version: string | null } = { version: '12' };
jest.mock('expo-application', () => ({
  __esModule: true,
  get nativeBuildVersion() {
    return mockBuild.version;
  },
}));

type StorageCall = 'setItem' | 'removeItem';
const journalled: [StorageCall, (...args: unknown[]) => unknown][] = [];

/** Writes the storage writes into the platform journal, in turn with the platform calls. */
function journalStorage() {
  for (const name of ['setItem', 'removeItem'] as const) {
    const fn = AsyncStorage[name] as unknown as jest.Mock;
    const original = fn.getMockImplementation()!;
    journalled.push([name, original]);
    fn.mockImplementation((key: string, ...rest: unknown[]) => {
      taskPlatform.calls.push(`storage.${name} ${key}`);
      return original(key, ...rest);
    });
  }
}

const errorLog = watchExactErrorLog();
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  taskPlatform.reset();
  locationFake.reset();
  mockBuild.version = '12';
  markAppReady(makeTaskStore().store);
  bootstrapTasks();
  journalStorage();
  log = jest.spyOn(Logger.prototype, 'log').mockImplementation((...values: unknown[]) => {
    if (String(values[0]).includes('REPLACING')) taskPlatform.calls.push(`log ${values[0]}`);
  });
});

afterEach(() => {
  for (const [name, original] of journalled.splice(0)) {
    (AsyncStorage[name] as unknown as jest.Mock).mockImplementation(original);
  }
  log.mockRestore();
});

/** The calls that change the registered tasks or the stored keys, in order. */
const changes = () =>
  taskPlatform.calls.filter((call) =>
    /^(log|storage\.)|stopLocationUpdates|startLocationUpdates|unregister/.test(call),
  );

describe('runTasks', () => {
  it('after a change of build: removes the tasks in order, stores the build, registers the location task again', async () => {
    await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, '11');
    await AsyncStorage.setItem(LOCATION_TASK_NAME, 'true');
    await AsyncStorage.setItem(FETCH_TASK_NAME, 'true');
    locationFake.setRunning(LOCATION_TASK_NAME);
    taskPlatform.registered.set(FETCH_TASK_NAME, { kind: 'background-task', options: {} });
    taskPlatform.calls.length = 0;

    await runTasks();

    expect(changes()).toEqual([
      'log ******************** REPLACING TASKS',
      `storage.removeItem ${FETCH_TASK_NAME}`,
      `expo-location.stopLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
      `expo-background-task.unregisterTaskAsync ${FETCH_TASK_NAME}`,
      'expo-task-manager.unregisterAllTasksAsync',
      `storage.setItem ${TASKS_SCHEMA_VERSION}`,
      `expo-location.startLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
      `storage.setItem ${LOCATION_TASK_NAME}`,
    ]);
    expect(await AsyncStorage.getItem(TASKS_SCHEMA_VERSION)).toBe('12');
    expect([...taskPlatform.registered.keys()]).toEqual([LOCATION_TASK_NAME]);
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['a fresh installation', null, '12', '12'],
    ['an empty stored version', '', '12', '12'],
    ['a build without a version, fresh', null, null, '0.0.0'],
  ])(
    '%s: stores the build version, removes nothing, starts the updates',
    async (_name, stored, build, expected) => {
      if (stored !== null) await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, stored);
      mockBuild.version = build;
      taskPlatform.calls.length = 0;

      await runTasks();

      expect(changes()).toEqual([
        `storage.setItem ${TASKS_SCHEMA_VERSION}`,
        `expo-location.startLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
        `storage.setItem ${LOCATION_TASK_NAME}`,
      ]);
      expect(await AsyncStorage.getItem(TASKS_SCHEMA_VERSION)).toBe(expected);
    },
  );

  it.each([
    ['12', '12'],
    ['0.0.0', null],
  ])('stored version %p equal to the build: nothing removed or stored', async (stored, build) => {
    await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, stored);
    mockBuild.version = build;
    locationFake.setRunning(LOCATION_TASK_NAME);
    taskPlatform.calls.length = 0;

    await runTasks();

    expect(changes()).toEqual([`expo-location.startLocationUpdatesAsync ${LOCATION_TASK_NAME}`]);
  });

  it('a failing step of the replacement is reported and the next steps follow', async () => {
    await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, '11');
    taskPlatform.failNext('expo-background-task.unregisterTaskAsync');

    await runTasks();

    errorLog.expectLogged('[[bootstrap-tasks] unregisterTaskAsync]');
    expect(taskPlatform.calls).toContain('expo-task-manager.unregisterAllTasksAsync');
    expect(await AsyncStorage.getItem(TASKS_SCHEMA_VERSION)).toBe('12');
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(true);
  });

  it('a failing read of the stored version ends the run before any task is registered', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage broken'));

    await expect(runTasks()).rejects.toThrow('storage broken');
    expect(taskPlatform.calls).toEqual([]);
  });

  it('a location marker "false" stops the updates instead of starting them', async () => {
    await AsyncStorage.setItem(TASKS_SCHEMA_VERSION, '12');
    await AsyncStorage.setItem(LOCATION_TASK_NAME, 'false');
    locationFake.setRunning(LOCATION_TASK_NAME);

    await runTasks();

    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(taskPlatform.calls).not.toContain(
      `expo-location.startLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
    );
  });

  it('never registers the fetch task while its flag is off', async () => {
    await runTasks();

    expect(taskPlatform.calls.filter((call) => call.startsWith('expo-background-task'))).toEqual(
      [],
    );
    expect(taskPlatform.defined.has(FETCH_TASK_NAME)).toBe(false);
  });
});
