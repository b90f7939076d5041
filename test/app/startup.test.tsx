/**
 * Start-up of the whole app over the real route files, store, persistence and workers, with the
 * device modules (files, protected storage, fonts, splash) replaced at their boundary.
 */
import { fakeServer } from '../server';
import {
  demoMember,
  seedStoredState,
  signedInState,
  type StoredState,
} from '../fixtures/storedState';
import type * as RouterTesting from 'expo-router/testing-library';
import type { AppStore } from '../../store';

// Each launch loads the testing library afresh; this file cleans up after each test itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The factory calls require itself because Jest hoists jest.mock above the imports. It runs again
// after each jest.resetModules, so every launch starts with fresh mocks and call counts.
jest.mock('expo-font', () => require('../mocks/expo-font'));
jest.mock('@sentry/react-native', () => require('../mocks/sentry'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * Twenty face names, the three of FIRST_FACES included; the tests put "Gilroy_" before each, as in
 * "Gilroy_Black".
 */
const FACES = [
  'Black',
  'BlackItalic',
  'Bold',
  'BoldItalic',
  'ExtraBold',
  'ExtraBoldItalic',
  'Heavy',
  'HeavyItalic',
  'Light',
  'LightItalic',
  'Medium',
  'MediumItalic',
  'Regular',
  'RegularItalic',
  'SemiBold',
  'SemiBoldItalic',
  'Thin',
  'ThinItalic',
  'UltraLight',
  'UltraLightItalic',
];

/** The faces of the text styles, which the first screen waits for. */
const FIRST_FACES = ['Medium', 'Regular', 'SemiBold'];

interface App {
  rtl: typeof RouterTesting;
  store: AppStore;
  fonts: typeof import('../mocks/expo-font').fontLoader;
  splash: { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
  fileSystem: typeof import('../mocks/expo-file-system').memoryFileSystem;
  /**
   * Action types in the order they were dispatched, from the moment launch wraps the store's
   * dispatch.
   */
  dispatched: string[];
  /**
   * Set only for a launch with holdRestore; lets the held file reads go on.
   */
  releaseReads?: () => void;
}

/**
 * A new process: fresh modules, the given stored state on the device, and the app's store with
 * every dispatched action type recorded.
 */
function launch(stored?: StoredState, options: { holdRestore?: boolean } = {}): App {
  // Has to come before every require below: the fakes seeded here are then the same instances the
  // app's modules load, and nothing is left over from an earlier launch.
  jest.resetModules();
  const fileSystem = require('../mocks/expo-file-system').memoryFileSystem;
  const secureStore = require('../mocks/expo-secure-store').secureStore;
  // Seeded before the store module is loaded, so the stored state is already on the device
  // whenever the first read comes.
  if (stored) seedStoredState(stored, fileSystem, secureStore);
  // Held after the seeding but before the store loads, so that no read by the app can slip
  // through.
  const releaseReads = options.holdRestore ? fileSystem.holdReads() : undefined;
  const rtl: typeof RouterTesting = require('expo-router/testing-library');
  const { store } = require('../../store/instance') as { store: AppStore };
  const dispatched: string[] = [];
  // The real dispatch is kept aside because the spy replaces the property; calling store.dispatch
  // inside the spy would call the spy again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // Recorded before it is passed on, so an action that leads to further dispatches stands ahead
    // of them in the list.
    dispatched.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch']);
  // Set before the test gets the app, so afterEach can unmount it even when an expectation fails
  // halfway.
  current = {
    rtl,
    store,
    fonts: require('../mocks/expo-font').fontLoader,
    splash: require('expo-splash-screen'),
    fileSystem,
    dispatched,
    releaseReads,
  };
  return current;
}

let current: App | undefined;

// Automatic cleanup is off, and each launch has its own copy of the testing library, so the copy
// that rendered the tree must unmount it.
afterEach(() => {
  current?.rtl.cleanup();
  current = undefined;
});

/**
 * The tokens are issued by the fake server itself, for the demo member. As an argument of launch,
 * this runs before the modules are reset.
 */
function signedIn(): StoredState {
  return signedInState(fakeServer.issueTokens(demoMember().id));
}

describe('a first launch with nothing stored', () => {
  it('holds the splash until the faces load, then opens the sign-in screen', async () => {
    const app = launch();
    // Taken from the launch, not from an import at the top, so that rendering and act share the
    // React copy the app's modules use.
    const { renderRouter, act } = app.rtl;

    const screen = renderRouter('./app', { initialUrl: '/' });

    expect(app.splash.preventAutoHideAsync).toHaveBeenCalled();
    // First only the faces the text styles use.
    expect(app.fonts.requested.sort()).toEqual(FIRST_FACES.map((face) => `Gilroy_${face}`));
    // Nothing is drawn, not even the toast host.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
    expect(app.splash.hideAsync).not.toHaveBeenCalled();

    await act(async () => app.fonts.finish());
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen).toHavePathname('/auth/login');
    // The other faces follow once the first screen is drawn; the first ones were waited for.
    await app.rtl.waitFor(() =>
      expect([...app.fonts.requested].sort()).toEqual(FACES.map((face) => `Gilroy_${face}`).sort()),
    );
    // Still three faces although twenty have been requested by now. Just the left side is sorted,
    // so FIRST_FACES has to stay in alphabetical order.
    expect(app.fonts.waitedFor.sort()).toEqual(FIRST_FACES.map((face) => `Gilroy_${face}`));
  });

  it('stays drawn when a face loaded after the first screen cannot be loaded', async () => {
    const app = launch();
    const { renderRouter, act } = app.rtl;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Required after launch: a copy loaded before the module reset would be another mock, one the
    // app never calls.
    const Sentry = require('@sentry/react-native') as { captureException: jest.Mock };
    const failure = new Error('Gilroy_ThinItalic could not be loaded');
    // Set before the first render, so it is in place by the time the later faces are asked for.
    app.fonts.laterError = failure;

    const screen = renderRouter('./app', { initialUrl: '/' });
    await act(async () => app.fonts.finish());

    await app.rtl.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(failure));
    // The third argument of each warning is the log code; other warnings may stand beside this
    // one.
    expect(warn.mock.calls.map((call) => call[2])).toContain('[font-load]');
    expect(screen.getByText('Login')).toBeTruthy();
    warn.mockRestore();
  });

  it('opens all the same when a face cannot be loaded', async () => {
    const app = launch();
    const { renderRouter, act } = app.rtl;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const screen = renderRouter('./app', { initialUrl: '/' });
    await act(async () => app.fonts.fail(new Error('Gilroy_Thin could not be loaded')));

    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(warn.mock.calls.map((call) => call[2])).toContain('[font-load]');
    warn.mockRestore();
  });
});

describe('a link into the tabs without a signed-in member', () => {
  it('leads to the sign-in screen and asks the server for nothing', async () => {
    const app = launch();
    const { renderRouter, act } = app.rtl;

    const screen = renderRouter('./app', { initialUrl: '/main/(events)' });
    await act(async () => app.fonts.finish());

    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen).toHavePathname('/auth/login');
    // Two separate checks: no profile load was even dispatched, and no request of any other kind
    // reached the server.
    expect(app.dispatched).not.toContain('profile/getMyProfile');
    expect(fakeServer.requests).toEqual([]);
  });
});

describe('a launch with a stored signed-in member', () => {
  it('shows nothing until the state is back, then opens the members tab for good', async () => {
    // Two things are pending here, the faces and the stored state. The faces are finished first,
    // so what the next checks see is due to the held reads alone.
    const app = launch(signedIn(), { holdRestore: true });
    const { renderRouter, act, testRouter } = app.rtl;

    const screen = renderRouter('./app', { initialUrl: '/' });
    await act(async () => app.fonts.finish());

    // The splash goes as soon as the faces are there, whether or not the state is back.
    expect(app.splash.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Members')).toBeNull();
    // Neither screen may flash up: until the state is read, the app cannot know whether a member
    // is signed in.
    expect(screen.queryByText('Login')).toBeNull();

    await act(async () => app.releaseReads!());

    expect(await screen.findAllByText('Members')).not.toHaveLength(0);
    // Segments keep the group in parentheses, which a pathname drops: the members and events tabs
    // both have the pathname /main.
    expect(screen).toHaveSegments(['main', '(members)']);
    // Nothing to go back to means the start route was replaced, not left underneath in the
    // history.
    expect(testRouter.canGoBack()).toBe(false);
  });

  it('asks for the own profile and then the favourites, once', async () => {
    const app = launch(signedIn());
    const { renderRouter, act } = app.rtl;
    // A function, so that each call filters the list as it stands then, including what was
    // dispatched since the last call.
    const loads = () =>
      app.dispatched.filter(
        (type) => type === 'profile/getMyProfile' || type === 'favourites/GetFavourites',
      );

    const screen = renderRouter('./app', { initialUrl: '/' });
    await act(async () => app.fonts.finish());
    await screen.findAllByText('Members');
    // The favourites tab, shown first, asks for its list as it mounts, before the tab bar asks.
    expect(loads()).toEqual([
      'favourites/GetFavourites',
      'profile/getMyProfile',
      'favourites/GetFavourites',
    ]);

    // Switching tabs does not ask again.
    await act(async () => {
      // Required here to get this launch's router; one imported at the top would belong to a
      // different module registry.
      require('expo-router').router.navigate('/main/(events)');
    });
    expect(await screen.findAllByText('Events')).not.toHaveLength(0);
    expect(screen).toHaveSegments(['main', '(events)']);
    // The list is cumulative: the three loads from above and no fourth after the switch.
    expect(loads()).toHaveLength(3);
  });

  it('goes to the sign-in screen when the session ends on a signed-in screen', async () => {
    const app = launch(signedIn());
    const { renderRouter, act } = app.rtl;
    const { authActions } = require('../../store/actions');

    const screen = renderRouter('./app', { initialUrl: '/' });
    await act(async () => app.fonts.finish());
    await screen.findAllByText('Members');

    // The sign-out goes straight to the store, with no button pressed, so the redirect has to
    // follow from the changed state.
    await act(async () => {
      app.store.dispatch(authActions.signOut());
    });

    expect(await screen.findByText('Login')).toBeTruthy();
    expect(screen).toHavePathname('/auth/login');
  });
});

describe('an unknown path', () => {
  // One address several segments deep and one with a query string; neither matches a route.
  it.each(['/no/such/screen', '/member?id=5'])(
    '%s shows the not-found screen, whose link leads home',
    async (initialUrl) => {
      const app = launch();
      const { renderRouter, act, fireEvent } = app.rtl;

      const screen = renderRouter('./app', { initialUrl });
      await act(async () => app.fonts.finish());

      expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();
      // The header title.
      expect(screen.UNSAFE_getAllByProps({ title: 'Oops!' })).not.toHaveLength(0);

      fireEvent.press(screen.getByText('Go to home screen!'));

      // Home is the start route, which sends a member who has not signed in to sign-in.
      expect(await screen.findByText('Login')).toBeTruthy();
      // The end of two steps: the link leads to the start route, which then redirects here.
      expect(screen).toHavePathname('/auth/login');
    },
  );
});
