/**
 * A process that the platform starts only to deliver positions: no screen mounts, and the first
 * background task that waits for the app gets the restored store with the server hooks in place.
 */
import { api } from '../../api';
import { setAppPreparer, whenAppReady } from '../../tasks';
import { demoMember, seedStoredState, signedInState } from '../../test/fixtures/storedState';
import { memoryFileSystem } from '../../test/mocks/expo-file-system';
import { secureStore } from '../../test/mocks/expo-secure-store';
import { fakeServer } from '../../test/server';
import { prepareForBackgroundStart } from '../backgroundStart';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

it('restores the stored member and installs the server hooks before a task dispatches', async () => {
  const tokens = fakeServer.issueTokens(demoMember().id);
  seedStoredState(signedInState(tokens), memoryFileSystem, secureStore);
  setAppPreparer(prepareForBackgroundStart);

  const store = await whenAppReady();

  expect(store.getState().authReducer).toMatchObject({ signInCompleted: true, ...tokens });
  expect(store).toBe(require('../instance').store);
  await api.hierarchy.getHierarchy();
  expect(fakeServer.requests.map((request) => request.authorization)).toEqual([
    `Token ${tokens.global_auth_token}`,
  ]);
});
