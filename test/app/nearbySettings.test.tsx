/**
 * The nearby settings: the sharing switch tells the server and starts or stops the background
 * location updates, one at a time; a failed start switches sharing back off and says why.
 */
import { fakeServer } from '../server';
import { launchApp, type LaunchedApp } from '../launchApp';
import { watchExactErrorLog } from '../errorLog';

jest.mock('expo-location', () => require('../mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../mocks/expo-background-task'));

const SETTINGS_URL = '/nearby_settings';
const LOCATION_TASK = 'background-location';
const SHARE = 'Share Your Location';
const FOREGROUND = 'Foreground Location Updates';

/** The location fake of the launched app's process. */
const location = () =>
  (require('../mocks/expo-location') as typeof import('../mocks/expo-location')).locationFake;

const permissionPosts = () =>
  fakeServer.requests
    .filter((r) => r.method === 'POST' && r.path === '/geolocation/set-permission/')
    .map((r) => r.body);

const geolocation = (app: LaunchedApp) => app.store.getState().settingsDataReducer.geolocation;

const log = watchExactErrorLog();

/** The error codes the logger wrote, in order. */
const loggedCodes = () => log.calls().map((call) => String(call[2]).replace(/^\[|\]$/g, ''));

async function open(options: { sharing?: boolean } = {}) {
  const app = await launchApp({
    url: SETTINGS_URL,
    slices: options.sharing
      ? { settingsDataReducer: { geolocation: { shareLocation: true, foregroundLocation: false } } }
      : {},
  });
  await app.screen.findByText('Nearby Members');
  return app;
}

async function flip(app: LaunchedApp, name: string) {
  const toggle = app.screen.getByRole('switch', { name });
  await app.act(() => app.rtl.fireEvent(toggle, 'valueChange', !toggle.props.value));
}

describe('the nearby settings', () => {
  it('shows both stored choices', async () => {
    const app = await open({ sharing: true });

    expect(app.screen.getByRole('switch', { name: SHARE }).props.value).toBe(true);
    expect(app.screen.getByRole('switch', { name: FOREGROUND }).props.value).toBe(false);
    expect(app.screen.getByText(/other members can see in which city/)).toBeTruthy();
  });

  it('switching sharing on stores and sends the choice, then starts the updates', async () => {
    const app = await open();
    const seen: [boolean, boolean][] = [];
    app.store.subscribe(() =>
      seen.push([geolocation(app).shareLocation, location().isRunning(LOCATION_TASK)]),
    );

    await flip(app, SHARE);

    await app.rtl.waitFor(() => expect(location().isRunning(LOCATION_TASK)).toBe(true));
    expect(seen.find(([sharing]) => sharing)).toEqual([true, false]);
    expect(permissionPosts()).toEqual([{ enabled: true }]);
    expect(app.screen.getByRole('switch', { name: SHARE }).props.value).toBe(true);
  });

  it('switching sharing off stores and sends the choice, then stops the updates', async () => {
    const app = await open({ sharing: true });
    await app.rtl.waitFor(() => expect(location().isRunning(LOCATION_TASK)).toBe(true));

    await flip(app, SHARE);

    await app.rtl.waitFor(() => expect(location().isRunning(LOCATION_TASK)).toBe(false));
    expect(geolocation(app).shareLocation).toBe(false);
    expect(permissionPosts()).toEqual([{ enabled: false }]);
  });

  it.each([
    [
      'the location services are off',
      () => (location().state.servicesEnabled = false),
      'Location services are not available. Is your GPS turned on?',
    ],
    [
      'the location permission is refused',
      () => (location().state.foreground = 'denied'),
      'Access to your location is needed to find members near you.',
    ],
    [
      'the background permission is refused',
      () => (location().state.background = 'denied'),
      'Please allow access to your location all the time.',
    ],
  ])('a start fails when %s: sharing goes back off and says why', async (_, refuse, reason) => {
    const app = await open();
    refuse();

    await flip(app, SHARE);

    expect(await app.screen.findByText(reason)).toBeTruthy();
    await app.rtl.waitFor(() =>
      expect(permissionPosts()).toEqual([{ enabled: true }, { enabled: false }]),
    );
    expect(geolocation(app).shareLocation).toBe(false);
    expect(app.screen.getByRole('switch', { name: SHARE }).props.value).toBe(false);
    expect(location().isRunning(LOCATION_TASK)).toBe(false);
    expect(loggedCodes()).toContain('location-start');
    log.expectLogged('[location-start]');
  });

  it('a stop pressed while the start waits for the permission leaves nothing running', async () => {
    const app = await open();
    const release = location().holdPermissionDialog();

    await flip(app, SHARE);
    await flip(app, SHARE);
    await app.act(() => release());

    await app.rtl.waitFor(() =>
      expect(permissionPosts()).toEqual([{ enabled: true }, { enabled: false }]),
    );
    expect(geolocation(app).shareLocation).toBe(false);
    expect(location().isRunning(LOCATION_TASK)).toBe(false);
    expect(location().state.starts).toHaveLength(0);
  });

  it('two quick presses each invert the choice stored at the time', async () => {
    const app = await open();
    const toggle = app.screen.getByRole('switch', { name: SHARE });

    await app.act(() => {
      app.rtl.fireEvent(toggle, 'valueChange', true);
      app.rtl.fireEvent(toggle, 'valueChange', true);
    });

    await app.rtl.waitFor(() =>
      expect(permissionPosts()).toEqual([{ enabled: true }, { enabled: false }]),
    );
    expect(geolocation(app).shareLocation).toBe(false);
  });

  it('the foreground switch only stores the choice', async () => {
    const app = await open({ sharing: true });
    await app.rtl.waitFor(() => expect(location().isRunning(LOCATION_TASK)).toBe(true));
    const starts = location().state.starts.length;
    fakeServer.requests.length = 0;

    await flip(app, FOREGROUND);

    expect(geolocation(app).foregroundLocation).toBe(true);
    expect(app.screen.getByRole('switch', { name: FOREGROUND }).props.value).toBe(true);
    expect(fakeServer.requests).toEqual([]);
    expect(location().state.starts).toHaveLength(starts);
  });
});

describe('when the server does not get the choice', () => {
  it.each([
    ['no network', { drop: true }, 'You are offline. Please check your internet connection.'],
    ['a 429', { status: 429, retryAfter: '1' }, 'Whoops! Please try again.'],
    ['a server failure', { status: 500 }, 'Whoops! Please try again.'],
  ])('%s: a line says so, and Refresh sends it again', async (_, fault, line) => {
    const app = await open();
    fakeServer.fault('/geolocation/set-permission/', { ...fault, times: 1 });

    await flip(app, SHARE);

    expect(await app.screen.findByText(line)).toBeTruthy();
    expect(geolocation(app).shareLocation).toBe(true);
    log.expectLogged('[request-failed]');
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));

    await app.rtl.waitFor(() => expect(app.screen.queryByText(line)).toBeNull());
    expect(permissionPosts().at(-1)).toEqual({ enabled: true });
    expect(fakeServer.requests.at(-1)?.status).toBe(200);
  });

  it('a 401 signs the member out', async () => {
    const app = await open();
    fakeServer.fault('/geolocation/set-permission/', { status: 401 });

    await flip(app, SHARE);

    await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/auth/login'));
    log.expectLogged('[request-failed]');
  });
});
