/*
 * A process that the platform starts only to deliver positions: the handler is defined when
 * the program loads, and batches wait until the app frame has restored the store and
 * installed the server hooks.
 */
import { fakePosition, locationFake } from '../../test/mocks/expo-location';
import { taskManagerFake } from '../../test/mocks/expo-task-manager';
import { taskPlatform } from '../../test/mocks/taskPlatform';
import { flush } from '../../test/timers';
import { makeTaskStore } from '../../test/taskStore';

jest.mock('expo-location', () => require('../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../test/mocks/expo-background-task'));
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

it('loading the task definitions defines the handler; batches wait until the app is ready', async () => {
  taskPlatform.reset();
  locationFake.reset();
  require('../define');
  const { LOCATION_TASK_NAME, markAppReady, setAppPreparer } = require('..');
  const app = makeTaskStore();
  const prepare = jest.fn();
  setAppPreparer(prepare);

  const deliver = (latitude: number, timestamp: number) =>
    taskManagerFake.deliver(LOCATION_TASK_NAME, {
      data: { locations: [fakePosition(latitude, 24, { timestamp })] },
    });
  const first = deliver(60, 1);
  const second = deliver(61, 2);
  await flush();

  expect(app.actions).toEqual([]);
  expect(prepare).toHaveBeenCalledTimes(1);

  markAppReady(app.store);
  await Promise.all([first, second]);

  expect(
    app
      .payloads('geolocation/updateLocation')
      .map((update) => (update as { coords: { latitude: number } }).coords.latitude),
  ).toEqual([60, 61]);
});
