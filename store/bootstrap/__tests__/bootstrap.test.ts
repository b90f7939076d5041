/**
 * The start-up step after the restore, over the real store, server client and background-task
 * registry, against the fake server and the device fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '../../../api';
import { demoMember, seedStoredState, signedInState } from '../../../test/fixtures/storedState';
import { memoryFileSystem } from '../../../test/mocks/expo-file-system';
import { secureStore } from '../../../test/mocks/expo-secure-store';
import { fakeServer } from '../../../test/server';
import { TASKS_SCHEMA_VERSION, whenAppReady } from '../../../tasks';
import { flush, waitUntil } from '../../../test/timers';
import { configureStore } from '../..';
import { bootstrap } from '..';
import { watchExactErrorLog } from '../../../test/errorLog';

jest.mock('@sentry/react-native', () => require('../../../test/mocks/sentry'));
jest.mock('expo-location', () => require('../../../test/mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../../../test/mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../../../test/mocks/expo-background-task'));

/** How often the task registry looked at its stored build version: once per run of the tasks. */
const taskRuns = () =>
  (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === TASKS_SCHEMA_VERSION)
    .length;

async function restoredStore() {
  const { store, persistor } = configureStore();
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
  return store;
}

const log = watchExactErrorLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  (AsyncStorage.getItem as jest.Mock).mockClear();
});

describe('bootstrap', () => {
  it.each([
    { stored: 'signed in, sharing the location', signedIn: true, share: true, runs: true },
    { stored: 'signed in, not sharing', signedIn: true, share: false, runs: false },
    { stored: 'signed out, sharing', signedIn: false, share: true, runs: false },
    { stored: 'nothing', signedIn: false, share: undefined, runs: false },
  ])(
    'with $stored: installs the server hooks, and restarts the tasks: $runs',
    async ({ signedIn, share, runs }) => {
      const tokens = fakeServer.issueTokens(demoMember().id);
      if (share !== undefined) {
        const stored = signedInState(tokens, {
          slices: {
            settingsDataReducer: {
              geolocation: { shareLocation: share, foregroundLocation: false },
            },
          },
        });
        if (!signedIn) {
          const root = JSON.parse(stored.file);
          root.authReducer.signInCompleted = false;
          stored.file = JSON.stringify(root);
        }
        seedStoredState(stored, memoryFileSystem, secureStore);
      }
      const store = await restoredStore();

      bootstrap(store);
      await flush();

      expect(taskRuns()).toBe(runs ? 1 : 0);
      // The background tasks dispatch to this store from now on.
      await expect(whenAppReady()).resolves.toBe(store);
      // The hooks pick the server and the token: the request reaches the fake server.
      await api.hierarchy.getHierarchy().catch(() => undefined);
      expect(fakeServer.requests).toHaveLength(1);
      expect(fakeServer.requests[0]!.authorization).toBe(
        signedIn ? `Token ${tokens.global_auth_token}` : undefined,
      );
      // Signed out, the server refuses it (401), and the client logs the refusal.
      if (!signedIn) log.expectLogged('[request-failed]');
      if (runs) {
        // The restarted location task shares the current position after the workers' quiet time.
        await waitUntil(() =>
          fakeServer.requests.some((r) => r.path === '/geolocation/update-location/'),
        );
      }
    },
  );

  it('runs once per store, however often it is called', async () => {
    seedStoredState(
      signedInState(fakeServer.issueTokens(demoMember().id), {
        slices: {
          settingsDataReducer: { geolocation: { shareLocation: true, foregroundLocation: false } },
        },
      }),
      memoryFileSystem,
      secureStore,
    );
    const store = await restoredStore();

    bootstrap(store);
    bootstrap(store);
    await flush();

    expect(taskRuns()).toBe(1);
    await waitUntil(() =>
      fakeServer.requests.some((r) => r.path === '/geolocation/update-location/'),
    );
    expect(
      fakeServer.requests.filter((r) => r.path === '/geolocation/update-location/'),
    ).toHaveLength(1);
  });
});
