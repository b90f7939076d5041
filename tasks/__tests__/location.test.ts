import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Geo } from '../../config/parameters';
import { I18N, replaceCurrentLanguage } from '../../i18n';
import { en } from '../../i18n/catalogues/en';
import {
  setShareLocationPermission,
  updateLocation as updateLocationAction,
} from '../../store/actions/geolocation';
import { resetAppState } from '../../store/actions';
import { watchExactErrorLog } from '../../test/errorLog';
import { fakePosition, locationFake } from '../../test/mocks/expo-location';
import { taskManagerFake } from '../../test/mocks/expo-task-manager';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { makeTaskStore, type TaskStoreOptions } from '../../test/taskStore';
import { flush } from '../../test/timers';
import {
  bootstrapTasks,
  LOCATION_TASK_NAME,
  markAppReady,
  runTasks,
  startLocationTask,
  startLocationTaskWithResult,
  stopAllTasks,
  stopLocationTask,
  toLocationUpdate,
  updateLocation,
  FETCH_TASK_NAME,
} from '..';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const UPDATE = 'geolocation/updateLocation';
const PERMISSION = 'geolocation/setShareLocationPermission';

let app: ReturnType<typeof makeTaskStore>;
let toast: jest.SpyInstance;

function setUp(options: TaskStoreOptions = {}) {
  app = makeTaskStore(options);
  markAppReady(app.store);
}

const deliver = (locations: unknown[]) =>
  taskManagerFake.deliver(LOCATION_TASK_NAME, { data: { locations } });

/** The error codes the logger wrote, in order. */
const log = watchExactErrorLog();
const loggedCodes = () => log.codes().map((code) => String(code).replace(/^\[|\]$/g, ''));

beforeEach(async () => {
  await AsyncStorage.clear();
  taskPlatform.reset();
  locationFake.reset();
  setUp();
  bootstrapTasks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toast.mockRestore();
});

describe('the location task handler', () => {
  it('sends the newest position of a batch, as the record the server takes', async () => {
    await deliver([
      fakePosition(60.1, 24.1, { timestamp: 1000 }),
      fakePosition(60.3, 24.3, { timestamp: 3000, speed: 4.4, accuracy: 7 }),
      fakePosition(60.2, 24.2, { timestamp: 2000 }),
    ]);

    const sent = app.payloads(UPDATE);
    expect(sent).toEqual([
      { coords: { latitude: 60.3, longitude: 24.3 }, location: {}, speed: 4, accuracy: 7 },
    ]);
    expect(Object.keys(sent[0] as object)).toEqual(['coords', 'location', 'speed', 'accuracy']);
    expect(app.store.getState().sessionDataReducer.location).toEqual(sent[0]);
  });

  it('leaves the accuracy out when the position reports none', async () => {
    await deliver([fakePosition(60.1, 24.1, { accuracy: null, speed: null })]);

    const sent = app.payloads(UPDATE);
    expect(sent).toEqual([{ coords: { latitude: 60.1, longitude: 24.1 }, location: {}, speed: 0 }]);
    expect(Object.keys(sent[0] as object)).toEqual(['coords', 'location', 'speed']);
  });

  it.each([
    [
      'equal timestamps: the first wins',
      [
        [1, 5],
        [2, 5],
        [3, 4],
      ],
      1,
    ],
    [
      'positions without a timestamp are passed over',
      [
        [1, null],
        [2, 3],
        [3, undefined],
      ],
      2,
    ],
  ])('%s', async (_name, batch, expectedLatitude) => {
    await deliver(
      batch.map(([latitude, timestamp]) => ({
        ...fakePosition(latitude as number, 0),
        timestamp,
      })),
    );
    expect(app.payloads(UPDATE)).toHaveLength(1);
    expect(app.store.getState().sessionDataReducer.location?.coords.latitude).toBe(
      expectedLatitude,
    );
  });

  it.each([
    [2.5, 3],
    [-2.5, 2],
    [-0.4, 0],
    [null, 0],
  ])('speed %p is sent as %p', async (speed, expected) => {
    await deliver([fakePosition(60, 24, { speed })]);
    expect(app.payloads(UPDATE)).toEqual([expect.objectContaining({ speed: expected })]);
  });

  it('skips a position with the latitude and longitude of the last one sent', async () => {
    await deliver([fakePosition(60, 24, { timestamp: 1, speed: 1 })]);
    await deliver([fakePosition(60, 24, { timestamp: 2, speed: 9, accuracy: 1 })]);
    await deliver([fakePosition(60, 24.0001, { timestamp: 3 })]);

    expect(app.payloads(UPDATE).map((update) => (update as { speed: number }).speed)).toEqual([
      1, 0,
    ]);
  });

  it('drops every batch while the server asks for a pause, and sends again after it', async () => {
    const now = Date.now();
    setUp({ throttleUntil: now + 120_000 });
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await deliver([fakePosition(60, 24)]);
      await deliver([fakePosition(61, 25)]);
      expect(app.payloads(UPDATE)).toEqual([]);

      clock.mockReturnValue(now + 120_000);
      await deliver([fakePosition(61, 25)]);
      expect(app.payloads(UPDATE)).toHaveLength(1);
    } finally {
      clock.mockRestore();
    }
  });

  it.each<[string, () => Promise<void>, { data?: unknown; error?: unknown }, string[]]>([
    ['an empty batch', async () => undefined, { data: { locations: [] } }, []],
    [
      'a delivery with an error',
      async () => undefined,
      { error: { code: 1, message: 'x' } },
      ['[task-location]'],
    ],
    [
      'a marker that says "false"',
      () => AsyncStorage.setItem(LOCATION_TASK_NAME, 'false'),
      { data: { locations: [fakePosition(60, 24)] } },
      [],
    ],
  ])('sends nothing for %s', async (_name, arrange, delivery, codes) => {
    await arrange();
    await expect(taskManagerFake.deliver(LOCATION_TASK_NAME, delivery)).resolves.toBeUndefined();
    expect(app.payloads(UPDATE)).toEqual([]);
    log.expectLogged(...codes);
  });

  it.each<[string, TaskStoreOptions]>([
    ['signed out', { signedIn: false }],
    ['not sharing', { shareLocation: false }],
  ])('while %s, sends nothing and stops the updates', async (_name, options) => {
    setUp(options);
    locationFake.setRunning(LOCATION_TASK_NAME);
    await deliver([fakePosition(60, 24)]);
    await stopLocationTask(); // runs after the stop the handler asked for

    expect(app.payloads(UPDATE)).toEqual([]);
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
  });
});

describe('starting and stopping the location updates', () => {
  const marker = () => AsyncStorage.getItem(LOCATION_TASK_NAME);
  const sharing = () => app.store.getState().settingsDataReducer.geolocation.shareLocation;

  it('a start dispatches a first position, runs the updates with the options and stores the marker', async () => {
    const result = await startLocationTaskWithResult();

    expect(result).toEqual({ started: true, positionSent: true });
    expect(locationFake.runningOptions(LOCATION_TASK_NAME)).toEqual({ ...Geo.android });
    expect(await marker()).toBe('true');
    expect(app.payloads(UPDATE)).toHaveLength(1);
    expect(locationFake.state.positionRequests).toEqual([
      { ...Geo.android, pollInterval: 10000, reverseGeocodeTimeout: 2000 },
    ]);
    expect(sharing()).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'location services are off',
      () => (locationFake.state.servicesEnabled = false),
      'services-disabled',
      I18N.Screen_NearbyMembers.error,
      [],
    ],
    [
      'the location permission is refused',
      () => (locationFake.state.foreground = 'denied'),
      'permission-denied',
      I18N.Screen_NearbyMembers.permissions,
      ['expo-location.requestForegroundPermissionsAsync'],
    ],
    [
      'the background permission is refused',
      () => (locationFake.state.background = 'denied'),
      'background-permission-denied',
      I18N.Screen_NearbyMembers.always,
      [
        'expo-location.requestForegroundPermissionsAsync',
        'expo-location.requestBackgroundPermissionsAsync',
      ],
    ],
    [
      'the updates cannot start',
      () => taskPlatform.failNext('expo-location.startLocationUpdatesAsync'),
      'failed',
      I18N.Component_Whoops.try,
      [
        'expo-location.requestForegroundPermissionsAsync',
        'expo-location.requestBackgroundPermissionsAsync',
      ],
    ],
  ])(
    'when %s: nothing runs, sharing goes back off and the member is told why',
    async (_name, arrange, reason, message, asked) => {
      arrange();
      const result = await startLocationTaskWithResult();

      expect(result).toEqual({ started: false, positionSent: false, reason, message });
      expect(taskPlatform.calls.filter((call) => call.includes('Permissions'))).toEqual(asked);
      expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
      expect(await marker()).toBeNull();
      expect(app.payloads(UPDATE)).toEqual([]);
      expect(app.payloads(PERMISSION)).toEqual([{ enabled: false }]);
      expect(sharing()).toBe(false);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: message }),
      );
      expect(loggedCodes()).toContain('location-start');
      log.expectLogged('[location-start]');
    },
  );

  it('services off while updates run from before: they are stopped with the switch', async () => {
    locationFake.setRunning(LOCATION_TASK_NAME);
    locationFake.state.servicesEnabled = false;

    expect(await startLocationTask()).toBe(false);
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(sharing()).toBe(false);
    log.expectLogged('[location-start]');
  });

  it('updates already running: restarted with the current options, nothing stored or sent', async () => {
    locationFake.setRunning(LOCATION_TASK_NAME, { accuracy: 1 });
    setUp({ foregroundLocation: true });

    expect(await startLocationTaskWithResult()).toEqual({
      started: true,
      positionSent: false,
      alreadyRunning: true,
    });
    expect(locationFake.runningOptions(LOCATION_TASK_NAME)).toEqual(
      expect.objectContaining({ accuracy: 3, foregroundService: expect.any(Object) }),
    );
    expect(await marker()).toBeNull();
    expect(app.payloads(UPDATE)).toEqual([]);
  });

  it('updates already running and the permission withdrawn: they stop with the switch', async () => {
    locationFake.setRunning(LOCATION_TASK_NAME, { accuracy: 1 });
    locationFake.state.background = 'denied';

    expect(await startLocationTaskWithResult()).toMatchObject({
      started: false,
      reason: 'background-permission-denied',
    });
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(sharing()).toBe(false);
    log.expectLogged('[location-start]');
  });

  it('reads no position for a member who does not share it', async () => {
    setUp({ shareLocation: false });

    expect(await updateLocation()).toBe(false);
    expect(taskPlatform.calls).not.toContain('expo-location.getCurrentPositionAsync');
    expect(app.payloads(UPDATE)).toEqual([]);
  });

  it.each<[string, () => void, TaskStoreOptions, string[]]>([
    ['the server asks for a pause', () => undefined, { throttleUntil: Date.now() + 3_600_000 }, []],
    [
      'no current position can be had',
      () => (locationFake.state.position = null),
      {},
      ['[location-start]'],
    ],
  ])(
    'a start whose first position is not sent (%s) still runs the updates',
    async (_name, arrange, options, codes) => {
      setUp(options);
      arrange();

      expect(await startLocationTaskWithResult()).toEqual({ started: true, positionSent: false });
      expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(true);
      expect(await marker()).toBe('true');
      expect(sharing()).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      log.expectLogged(...codes);
    },
  );

  const START_FAILED = ['[location-start]'];
  it.each<[string, boolean, () => void, TaskStoreOptions, string | null, string[]]>([
    [
      'location services are off',
      false,
      () => (locationFake.state.servicesEnabled = false),
      {},
      null,
      START_FAILED,
    ],
    [
      'the updates run already',
      true,
      () => locationFake.setRunning(LOCATION_TASK_NAME),
      {},
      null,
      [],
    ],
    ['they start and the first position is sent', true, () => undefined, {}, 'true', []],
    [
      'they start while the server asks for a pause',
      false,
      () => undefined,
      { throttleUntil: Date.now() + 3_600_000 },
      'true',
      [],
    ],
    [
      'they start and the first position is the one sent last',
      false,
      () => app.store.dispatch(updateLocationAction(toLocationUpdate(fakePosition(60.17, 24.94)))),
      {},
      'true',
      [],
    ],
    [
      'they start and no position can be had',
      false,
      () => (locationFake.state.position = null),
      {},
      'true',
      START_FAILED,
    ],
    [
      'a permission is refused',
      false,
      () => (locationFake.state.background = 'denied'),
      {},
      null,
      START_FAILED,
    ],
  ])(
    'startLocationTask when %s answers %p',
    async (_name, answer, arrange, options, stored, codes) => {
      setUp(options);
      arrange();

      expect(await startLocationTask()).toBe(answer);
      expect(await marker()).toBe(stored);
      log.expectLogged(...codes);
    },
  );

  it('a stop with nothing running removes the marker and stops nothing', async () => {
    await AsyncStorage.setItem(LOCATION_TASK_NAME, 'true');
    await stopLocationTask();

    expect(await marker()).toBeNull();
    expect(taskPlatform.calls).not.toContain(
      `expo-location.stopLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
    );
  });

  it('a stop stops the updates even when the marker cannot be removed, then fails', async () => {
    await startLocationTask();
    // The storage mock's own function: a one-off failure, its behaviour kept.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('storage full'));
    await expect(stopLocationTask()).rejects.toThrow('storage full');
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
  });

  it('a stop asked for while a start waits for the permission dialog leaves nothing running', async () => {
    const closeDialog = locationFake.holdPermissionDialog();
    const start = startLocationTaskWithResult();
    // The member switches sharing off while the dialog is open.
    app.store.dispatch(setShareLocationPermission({ enabled: false }));
    const stop = stopLocationTask();
    closeDialog();

    expect(await start).toEqual({ started: false, positionSent: false, reason: 'sharing-off' });
    await stop;
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(await marker()).toBeNull();
    expect(app.payloads(UPDATE)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The stop ran after the start had finished.
    const firstStopCall = taskPlatform.calls.lastIndexOf(
      `expo-location.hasStartedLocationUpdatesAsync ${LOCATION_TASK_NAME}`,
    );
    expect(
      taskPlatform.calls.indexOf('expo-location.requestBackgroundPermissionsAsync'),
    ).toBeLessThan(firstStopCall);
  });

  it('a stop asked for while a start waits runs after the start, so nothing is left running', async () => {
    const closeDialog = locationFake.holdPermissionDialog();
    const start = startLocationTask();
    const stop = stopLocationTask();
    await flush();
    closeDialog();
    await Promise.all([start, stop]);

    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(await marker()).toBeNull();
  });

  it('start, stop and start again run in order and leave the updates running', async () => {
    const results = await Promise.all([
      startLocationTask(),
      stopLocationTask(),
      startLocationTask(),
    ]);

    // The second start's first position is the one sent already: it is not sent again, so that
    // start answers false although the updates run.
    expect(results).toEqual([true, undefined, false]);
    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(true);
    expect(await marker()).toBe('true');
  });

  it('sign-out stops the updates and the fetch task, also during a pending start', async () => {
    await startLocationTask();
    taskPlatform.registered.set(FETCH_TASK_NAME, { kind: 'background-task', options: {} });
    await AsyncStorage.setItem(FETCH_TASK_NAME, 'true');
    await stopLocationTask();
    const closeDialog = locationFake.holdPermissionDialog();
    const start = startLocationTask();

    app.store.dispatch(resetAppState());
    const signOut = stopAllTasks();
    closeDialog();
    await Promise.all([start, signOut]);

    expect(locationFake.isRunning(LOCATION_TASK_NAME)).toBe(false);
    expect(taskPlatform.registered.has(FETCH_TASK_NAME)).toBe(false);
    expect(await AsyncStorage.getItem(LOCATION_TASK_NAME)).toBeNull();
    expect(await AsyncStorage.getItem(FETCH_TASK_NAME)).toBeNull();
  });
});

describe('the foreground-service notice', () => {
  afterEach(() => replaceCurrentLanguage({}));

  it('is in the language of the app when the member chose foreground updates', async () => {
    const de = require('../../i18n/catalogues/de').default;
    replaceCurrentLanguage(de);
    setUp({ foregroundLocation: true });

    await startLocationTask();

    expect(locationFake.runningOptions(LOCATION_TASK_NAME)).toEqual({
      ...Geo.android,
      foregroundService: {
        notificationTitle: de.Screen_NearbyMembers.title,
        notificationBody: de.Permissions.NSLocationAlwaysUsageDescription,
      },
    });
    expect(de.Screen_NearbyMembers.title).not.toBe(en.Screen_NearbyMembers.title);
  });

  it('is switched on by a notice in the stored parameters, with the app texts', async () => {
    const android = {
      accuracy: 4,
      foregroundService: { notificationTitle: 'Other', notificationBody: 'Other text' },
    };
    await AsyncStorage.setItem('Parameter_geo', JSON.stringify({ android }));

    await startLocationTask();

    expect(locationFake.runningOptions(LOCATION_TASK_NAME)).toEqual({
      accuracy: 4,
      foregroundService: {
        notificationTitle: en.Screen_NearbyMembers.title,
        notificationBody: en.Permissions.NSLocationAlwaysUsageDescription,
      },
    });
  });
});

describe('in the web build', () => {
  afterEach(() => jest.restoreAllMocks());

  it('every task function resolves as "not available" and touches no platform service', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    taskPlatform.defined.clear();

    bootstrapTasks();
    await expect(startLocationTaskWithResult()).resolves.toEqual(
      expect.objectContaining({ started: false, reason: 'unavailable' }),
    );
    await expect(startLocationTask()).resolves.toBe(false);
    await expect(stopLocationTask()).resolves.toBeUndefined();
    await expect(stopAllTasks()).resolves.toBeUndefined();
    await expect(runTasks()).resolves.toBeUndefined();

    expect(taskPlatform.defined.size).toBe(0);
    expect(taskPlatform.calls).toEqual([]);
    expect(app.actions).toEqual([]);
  });
});
