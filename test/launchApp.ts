/**
 * The whole app in a fresh process, for screen tests: the real route files, store, persistence
 * and workers against the fake server, with the device modules replaced at their boundary.
 *
 *   const app = await launchApp({ url: '/main/(directory)' });   // signed in as "demo"
 *   await app.screen.findByText('Quorvel Germany');
 *
 * A signed-in launch stores what a real sign-in leaves on the device (the tokens in the protected
 * storage, the member, club and levels in the state file), so the app starts as it does for a
 * member who signed in earlier. The request log holds only what the app asked. The app is closed
 * after each test.
 */
import type * as RouterTesting from 'expo-router/testing-library';

import type { SignInAnswer, Hierarchy } from '../api/types';
import type { AppStore } from '../store';
import { demoData } from '../fake-server/data';
import {
  signedInState,
  seedStoredState,
  type StoredSlices,
  type StoredState,
} from './fixtures/storedState';
import { fakeServer } from './server';
import { TEST_ORIGINS } from './settings';

jest.mock('expo-font', () => require('./mocks/expo-font'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@sentry/react-native', () => require('./mocks/sentry'));

// Each launch loads the testing library afresh, so it cannot clean up by itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

export interface LaunchOptions {
  /** The address the app opens at; "/" by default. */
  url?: string;
  /** The demo account that has signed in before, or null for nobody; "demo" by default. */
  username?: string | null;
  /** Slices (or parts of them) stored beside the signed-in member's, merged over them. */
  slices?: StoredSlices;
  /**
   * Runs once the app's modules are loaded, before the first render: the place to set what a
   * device module answers from the start (require the module inside, as the app now sees it).
   */
  beforeRender?: () => void;
  /**
   * What the device holds, exactly (the state file's text and the protected storage's entries),
   * for a launch with `username: null`: an older build's or a damaged state.
   */
  stored?: StoredState;
  /** Route files put in place of the app's own, by their path in `app/` without extension. */
  routes?: Record<string, unknown>;
}

export interface LaunchedApp {
  rtl: typeof RouterTesting;
  screen: typeof RouterTesting.screen;
  store: AppStore;
  /** The router's imperative interface (push, navigate, back …) of this process. */
  router: typeof import('expo-router').router;
  /** The signed-in member's id and tokens (undefined when nobody signed in). */
  memberId?: number;
  tokens?: { local_auth_token: string; global_auth_token: string };
  /** Runs `step` inside `act` and lets the store's workers and timers settle. */
  act(step: () => unknown): Promise<void>;
  /** Presses an element inside `act`. */
  press(element: Parameters<typeof RouterTesting.fireEvent.press>[0]): Promise<void>;
  /** The navigation state of the whole route tree, as the router holds it now. */
  routerState(): ReturnType<ReturnType<typeof RouterTesting.renderRouter>['getRouterState']>;
  /** The device storage this process uses: the file system and the protected storage fakes. */
  device: {
    files: typeof import('./mocks/expo-file-system').memoryFileSystem;
    secrets: typeof import('./mocks/expo-secure-store').secureStore;
  };
}

let current: LaunchedApp | undefined;

afterEach(() => {
  current?.rtl.cleanup();
  current = undefined;
});

/**
 * Loading the Expo modules afresh installs their own `fetch` over the one the fake server listens
 * on; the app under test keeps the test process's `fetch`.
 */
function keepFetch(load: () => void) {
  const fetch = globalThis.fetch;
  load();
  if (globalThis.fetch !== fetch) {
    Object.defineProperty(globalThis, 'fetch', {
      value: fetch,
      writable: true,
      configurable: true,
    });
  }
}

function account(username: string) {
  const found = demoData().accounts.find((a) => a.username === username);
  if (!found) throw new Error(`no demo account "${username}"`);
  return found;
}

/** What the fake server answers a demo account's sign-in and levels with, asked directly. */
async function signInDirectly(
  username: string,
): Promise<{ answer: Required<SignInAnswer>; hierarchy: Hierarchy }> {
  const { family, password, tfaCode } = account(username);
  const request = (method: string, path: string, body?: unknown, token?: string) =>
    fakeServer.handle({
      method,
      path,
      query: new URLSearchParams(),
      headers: token ? { authorization: `Token ${token}` } : {},
      body,
      files: {},
      host: 'production',
      origin: TEST_ORIGINS.production,
    });
  const login = await request('POST', '/login/', {
    sync_family: family,
    username,
    password,
    ...(tfaCode ? { tfa_code: tfaCode } : {}),
  });
  if (login.kind !== 'answer' || login.response.status !== 200) {
    throw new Error(`the fake server refused the sign-in of "${username}"`);
  }
  const answer = login.response.body as Required<SignInAnswer>;
  const levels = await request('GET', '/my-levels/', undefined, answer.global_auth_token);
  const hierarchy = levels.kind === 'answer' ? (levels.response.body as Hierarchy) : {};
  return { answer, hierarchy };
}

/** Starts the app in a new process, signed in as `username` (default "demo"), at `url`. */
export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const { url = '/', username = 'demo', slices = {}, stored, beforeRender, routes } = options;
  jest.resetModules();

  const fileSystem = require('./mocks/expo-file-system').memoryFileSystem;
  const secureStore = require('./mocks/expo-secure-store').secureStore;
  let memberId: number | undefined;
  let tokens: LaunchedApp['tokens'];
  if (username !== null) {
    const { answer, hierarchy } = await signInDirectly(username);
    memberId = answer.me.id;
    const issued = {
      local_auth_token: answer.local_auth_token,
      global_auth_token: answer.global_auth_token,
    };
    tokens = issued;
    const { authReducer, hierarchyReducer, ...others } = slices as Record<string, object>;
    const signedInAuth = JSON.parse(signedInState(issued).file).authReducer as object;
    const stored = signedInState(issued, {
      slices: {
        authReducer: {
          ...signedInAuth,
          me: answer.me,
          club: answer.club,
          selectedFamily: answer.club.sync_family,
          ...authReducer,
        },
        hierarchyReducer: { hierarchy, ...hierarchyReducer },
        ...others,
      },
    });
    seedStoredState(stored, fileSystem, secureStore);
    // The log shows only what the app asks.
    fakeServer.requests.length = 0;
  } else if (Object.keys(slices).length > 0) {
    throw new Error('stored slices need a signed-in member');
  }
  if (stored !== undefined) {
    if (username !== null) throw new Error('a stored state is launched with username: null');
    seedStoredState(stored, fileSystem, secureStore);
  }

  let rtl!: typeof RouterTesting;
  let store!: AppStore;
  let router!: LaunchedApp['router'];
  keepFetch(() => {
    rtl = require('expo-router/testing-library');
    ({ store } = require('../store/instance') as { store: AppStore });
    ({ router } = require('expo-router') as typeof import('expo-router'));
  });
  const { fontLoader } = require('./mocks/expo-font');

  const act = async (step: () => unknown) => {
    await rtl.act(async () => {
      await step();
    });
  };
  let rendered: ReturnType<typeof rtl.renderRouter> | undefined;
  const app: LaunchedApp = {
    rtl,
    // The testing library replaces its screen at each render: read it when asked.
    get screen() {
      return rtl.screen;
    },
    store,
    router,
    memberId,
    tokens,
    act,
    press: (element) => act(() => rtl.fireEvent.press(element)),
    routerState: () => rendered?.getRouterState(),
    device: { files: fileSystem, secrets: secureStore },
  };
  current = app;

  beforeRender?.();
  const appDir = routes ? { appDir: './app', overrides: routes as never } : './app';
  rendered = rtl.renderRouter(appDir, { initialUrl: url });
  await act(() => fontLoader.finish());
  // The state is back and the route stack is drawn.
  await rtl.waitFor(() => expect(rtl.screen.toJSON()).not.toBeNull());
  return app;
}
