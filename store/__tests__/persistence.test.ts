/**
 * The persisted state across launches, through the app's real store, reducers and storage, with
 * the file system and the protected storage replaced by in-memory fakes at the device boundary.
 */
import { configureStore, type AppStore } from '..';
import {
  MEMBERS_BUSY,
  seedStoredState,
  signedInState,
  STATE_FILE,
} from '../../test/fixtures/storedState';
import { directoryNode, memberEntry } from '../../test/fixtures/records';
import { memoryFileSystem } from '../../test/mocks/expo-file-system';
import { secureStore } from '../../test/mocks/expo-secure-store';
import {
  authActions,
  directoryActions,
  eventsActions,
  favouritesActions,
  hierarchyActions,
  membersSearchActions,
  profileActions,
  sessionDataActions,
} from '../actions';
import { setGeolocationSettingValue } from '../actions/settings';
import { rootReducer } from '../reducers';
import { watchExactErrorLog } from '../../test/errorLog';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

const TOKENS = {
  local_auth_token: 'local-SENTINEL-4711',
  global_auth_token: 'global-SENTINEL-0815',
  refreshToken: 'refresh-SENTINEL-42',
};

const initial = rootReducer(undefined, { type: '@@init' });

type Launch = ReturnType<typeof configureStore>;

/** A launch of the app: a new store over what the device holds, once its state is back. */
async function launch(): Promise<Launch> {
  const launched = configureStore();
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!launched.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = launched.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  await launched.persistor.flush();
  return launched;
}

const stateFile = () => memoryFileSystem.read(STATE_FILE);

function fillEverySlice(store: AppStore) {
  store.dispatch(
    authActions.setAuthTokens({
      ...TOKENS,
      me: { id: 77 },
      club: {
        id: 5,
        sync_family: 2,
        name: 'Club Five',
        subdomain: 'five',
        path: 'Marrowen>Five',
        logo: '',
        sync_level: 1,
      },
    }),
  );
  store.dispatch(authActions.setSelectedFamily(2));
  store.dispatch(authActions.setSignInCompleted());
  store.dispatch(membersSearchActions.setContactListResults([memberEntry(1), memberEntry(2)]));
  store.dispatch(profileActions.setMyProfile({ id: 77, profile_categories: [] } as never));
  store.dispatch(
    favouritesActions.setFavourites({ favorite_members: [memberEntry(3)], favorite_levels: [] }),
  );
  store.dispatch(hierarchyActions.setHierarchy({ club: { id: 5 }, family: { id: 1 } } as never));
  store.dispatch(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
  // Slices that are never kept.
  store.dispatch(directoryActions.setFamilies([directoryNode(1, 'Marrowen')]));
  store.dispatch(eventsActions.setLoading(true));
  store.dispatch(sessionDataActions.setApiErrorResponse({ code: 'x', message: 'Stale error' }));
}

const log = watchExactErrorLog();

const loggedCodes = () => log.calls().map((call) => String(call[2]));

describe('the persisted state', () => {
  it('brings the six kept slices back, starts the other three fresh, and keeps tokens out of the file', async () => {
    const first = await launch();
    fillEverySlice(first.store);
    await first.persistor.flush();
    const before = first.store.getState();

    const file = stateFile()!;
    for (const token of Object.values(TOKENS)) expect(file).not.toContain(token);
    expect(Object.fromEntries(secureStore.items)).toEqual(TOKENS);

    const { store } = await launch();
    const after = store.getState();
    for (const slice of [
      'authReducer',
      'membersReducer',
      'profileReducer',
      'favouritesReducer',
      'hierarchyReducer',
      'settingsDataReducer',
    ] as const) {
      expect(after[slice]).toEqual(before[slice]);
    }
    expect(after.authReducer).toMatchObject({ ...TOKENS, signInCompleted: true });
    expect(after.directoryReducer).toEqual(initial.directoryReducer);
    expect(after.eventsReducer).toEqual(initial.eventsReducer);
    expect(after.sessionDataReducer).toEqual(initial.sessionDataReducer);
  });

  it('starts with every slice at its initial values when nothing is stored', async () => {
    const { store } = await launch();
    const { _persist, ...slices } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(slices).toEqual(initial);
  });

  it('comes back with no busy flag raised and no change in flight', async () => {
    seedStoredState(
      signedInState(TOKENS, {
        slices: {
          membersReducer: { ...initial.membersReducer, ...MEMBERS_BUSY },
          profileReducer: { ...initial.profileReducer, isLoadingProfileUpdate: true },
          favouritesReducer: {
            ...initial.favouritesReducer,
            isLoading: [3, 4],
            isLoadingList: true,
          },
        },
      }),
      memoryFileSystem,
      secureStore,
    );

    const state = (await launch()).store.getState();

    expect(state.membersReducer).toMatchObject({
      isLoading: false,
      isLoadingFilters: false,
      isContactListQueued: false,
      isLoadingContactList: false,
    });
    expect(state.profileReducer.isLoadingProfileUpdate).toBe(false);
    expect(state.favouritesReducer).toMatchObject({ isLoading: [], isLoadingList: false });
  });

  it('reads a file that still holds the tokens and moves them to the protected storage', async () => {
    seedStoredState(signedInState(TOKENS, { tokensInFile: true }), memoryFileSystem, secureStore);
    expect(stateFile()).toContain(TOKENS.global_auth_token);

    const { store } = await launch();

    expect(store.getState().authReducer).toMatchObject({
      signInCompleted: true,
      local_auth_token: TOKENS.local_auth_token,
      global_auth_token: TOKENS.global_auth_token,
    });
    for (const token of [TOKENS.local_auth_token, TOKENS.global_auth_token]) {
      expect(stateFile()).not.toContain(token);
    }
    expect(secureStore.items.get('local_auth_token')).toBe(TOKENS.local_auth_token);
    expect(secureStore.items.get('global_auth_token')).toBe(TOKENS.global_auth_token);
  });

  it('loses only the tokens when the protected storage cannot be read', async () => {
    const stored = signedInState(TOKENS, {
      slices: {
        favouritesReducer: { ...initial.favouritesReducer, favorite_members: [memberEntry(9)] },
      },
    });
    seedStoredState(stored, memoryFileSystem, secureStore);
    secureStore.readFailure = new Error('Could not decrypt the value');

    const { store } = await launch();
    const state = store.getState();

    // Signed out, so the member signs in again ...
    expect(state.authReducer).toMatchObject({
      signInCompleted: false,
      local_auth_token: '',
      global_auth_token: '',
    });
    // ... but everything else is there, also in the file after the next write.
    expect(state.favouritesReducer.favorite_members).toEqual([memberEntry(9)]);
    expect(state.authReducer.me).toEqual(JSON.parse(stored.file).authReducer.me);
    expect(JSON.parse(stateFile()!).favouritesReducer.favorite_members).toEqual([memberEntry(9)]);
    expect(loggedCodes()).toContain('[secure-store-read]');
    log.expectLogged('[secure-store-read]');
  });

  it('writes nothing over the stored state when the file cannot be read, until a sign-in', async () => {
    const stored = signedInState(TOKENS);
    seedStoredState(stored, memoryFileSystem, secureStore);
    memoryFileSystem.readFailures.set(
      [...memoryFileSystem.files.keys()].find((uri) => uri.endsWith(STATE_FILE))!,
      new Error('I/O error'),
    );

    const { store, persistor } = await launch();
    expect(store.getState().authReducer.signInCompleted).toBe(false);
    store.dispatch(setGeolocationSettingValue({ name: 'shareLocation', value: true }));
    await persistor.flush();

    // The member's stored state and tokens are still on the device for the next launch ...
    expect(stateFile()).toBe(stored.file);
    expect(secureStore.items.get('global_auth_token')).toBe(TOKENS.global_auth_token);
    expect(loggedCodes()).toContain('[state-file-read]');
    log.expectLogged('[state-file-read]');

    // ... until a member signs in on this launch: then the new session is kept.
    fillEverySlice(store);
    await persistor.flush();
    expect(JSON.parse(stateFile()!).authReducer).toMatchObject({ signInCompleted: true });
  });

  it('never writes a token into the file, also when the protected storage refuses it', async () => {
    const { store, persistor } = await launch();
    secureStore.writeFailure = new Error('Keystore unavailable');

    fillEverySlice(store);
    await persistor.flush();

    const file = stateFile()!;
    for (const token of Object.values(TOKENS)) expect(file).not.toContain(token);
    expect(loggedCodes()).toContain('[secure-store-write]');
    // One line for each token the protected storage refused.
    log.expectLogged('[secure-store-write]', '[secure-store-write]', '[secure-store-write]');
  });

  it('empties the protected storage on sign-out', async () => {
    seedStoredState(signedInState(TOKENS), memoryFileSystem, secureStore);
    const { store, persistor } = await launch();
    expect(store.getState().authReducer.global_auth_token).toBe(TOKENS.global_auth_token);

    store.dispatch(authActions.signOut());
    await persistor.flush();

    expect(secureStore.items.size).toBe(0);
    expect(JSON.parse(stateFile()!).authReducer.signInCompleted).toBe(false);
  });
});
