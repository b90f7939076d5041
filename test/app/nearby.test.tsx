/**
 * The nearby tab of the members screen over the real route files, store and workers, against the
 * fake server: the sharing choice, the location permission and position, the list of member
 * cards and the clustered map (the map library's stand-in in test/mocks/maplibre.tsx).
 */
import { demoData } from '../../fake-server/data';
import { memberListEntry } from '../../fake-server/data/records';
import { fakeServer } from '../server';
import { launchApp, type LaunchedApp } from '../launchApp';
import { watchExactErrorLog } from '../errorLog';

jest.mock('expo-location', () => require('../mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../mocks/expo-background-task'));

const MEMBERS = '/main/(members)';
const NEARBY_PATH = '/geolocation/nearby-members/';
const MAP_OFF = 'You have opt-in for the map display to show a map yourself.';
const REFUSED =
  "Cannot access your location. Please grant permission through the phone's settings area.";
const NO_POSITION = 'Location services are not available. Is your GPS turned on?';

/** The fakes of the launched app's process. */
const location = () =>
  (require('../mocks/expo-location') as typeof import('../mocks/expo-location')).locationFake;
const map = () => require('../mocks/maplibre') as typeof import('../mocks/maplibre');
const sentry = () => require('@sentry/react-native') as { captureException: jest.Mock };
const platformCalls = () =>
  (require('../mocks/taskPlatform') as typeof import('../mocks/taskPlatform')).taskPlatform.calls;

const nearbyLoads = () =>
  fakeServer.requests.filter((r) => r.method === 'GET' && r.path === NEARBY_PATH);

/** The names of the members the fake server lists near the demo member, in its order. */
function nearbyNames(): string[] {
  const data = demoData();
  const me = data.accounts.find((a) => a.username === 'demo')!.memberId;
  return data.nearby
    .filter((n) => n.memberId !== me)
    .map((n) => {
      const m = data.members.get(n.memberId)!;
      return `${m.first} ${m.last}`;
    });
}

const SHARING = {
  settingsDataReducer: { geolocation: { shareLocation: true, foregroundLocation: false } },
};

async function openNearby(options: { sharing?: boolean; before?: () => void } = {}) {
  const app = await launchApp({ url: MEMBERS, slices: options.sharing ? SHARING : {} });
  options.before?.();
  await app.press(await app.screen.findByRole('tab', { name: 'Nearby' }));
  return app;
}

const showMap = (app: LaunchedApp) => app.press(app.screen.getByRole('button', { name: 'Map' }));
const showList = (app: LaunchedApp) => app.press(app.screen.getByRole('button', { name: 'List' }));

const log = watchExactErrorLog();

beforeEach(() => {});

describe('the nearby tab with sharing off', () => {
  it('asks nobody and says how to see members, in the list and on the map', async () => {
    const app = await openNearby();

    expect(await app.screen.findByText(MAP_OFF)).toBeTruthy();
    await showMap(app);
    expect(app.screen.getByText(MAP_OFF)).toBeTruthy();
    expect(app.screen.queryByTestId('Map')).toBeNull();
    expect(nearbyLoads()).toHaveLength(0);
    expect(platformCalls()).not.toContain('expo-location.requestForegroundPermissionsAsync');
    expect(location().state.watches).toHaveLength(0);
  });

  it('opens the nearby settings from its settings button', async () => {
    const app = await openNearby();

    await app.press(await app.screen.findByRole('button', { name: 'Nearby settings' }));

    expect(app.screen).toHavePathname('/nearby_settings');
  });
});

describe('the nearby tab with sharing on', () => {
  it('lists the members the server finds nearby, as member cards', async () => {
    const app = await openNearby({ sharing: true });
    const names = nearbyNames();

    expect(await app.screen.findByText(names[0]!)).toBeTruthy();
    expect(nearbyLoads()).toHaveLength(1);
    expect(app.screen.getByRole('button', { name: 'List' }).props.accessibilityState).toMatchObject(
      { selected: true },
    );
  });

  it('asks for the nearby members once each time the screen comes back into view', async () => {
    const app = await openNearby({ sharing: true });
    const [first] = nearbyNames();
    await app.screen.findByText(first!);

    await app.press(app.screen.getByRole('button', { name: first }));
    expect(app.screen).toHavePathname('/member_profile');
    await app.act(() => app.router.back());

    await app.rtl.waitFor(() => expect(nearbyLoads()).toHaveLength(2));
    expect(location().runningWatches()).toHaveLength(1);
  });

  it('watches the position while the tab is shown, and stops when another tab is chosen', async () => {
    const app = await openNearby({ sharing: true });
    await app.rtl.waitFor(() => expect(location().runningWatches()).toHaveLength(1));

    expect(location().runningWatches()[0]!.options).toEqual({
      accuracy: 4,
      timeInterval: 5000,
      distanceInterval: 10,
    });
    await app.press(app.screen.getByRole('tab', { name: 'Favourites' }));
    expect(location().runningWatches()).toHaveLength(0);
  });

  it('stops the watch when sharing goes off, and starts exactly one when it comes back', async () => {
    const app = await openNearby({ sharing: true });
    await app.rtl.waitFor(() => expect(location().runningWatches()).toHaveLength(1));
    const { setShareLocationPermission } = require('../../store/actions/geolocation');

    await app.act(() => app.store.dispatch(setShareLocationPermission({ enabled: false })));
    expect(location().runningWatches()).toHaveLength(0);
    expect(await app.screen.findByText(MAP_OFF)).toBeTruthy();

    await app.act(() => app.store.dispatch(setShareLocationPermission({ enabled: true })));
    await app.rtl.waitFor(() => expect(location().runningWatches()).toHaveLength(1));
    expect(app.screen.queryByText(MAP_OFF)).toBeNull();
    // The members nearby asked for while the server still had sharing off: refused (403).
    log.expectLogged('[request-failed]');
  });

  it('says a refused permission in both views, and its buttons still work', async () => {
    const app = await openNearby({
      sharing: true,
      before: () => (location().state.foreground = 'denied'),
    });

    expect(await app.screen.findByText(REFUSED)).toBeTruthy();
    await showMap(app);
    expect(app.screen.getByText(REFUSED)).toBeTruthy();
    await showList(app);
    expect(app.screen.getByText(REFUSED)).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Nearby settings' }));
    expect(app.screen).toHavePathname('/nearby_settings');
  });

  it('says when there is no position, and reports it', async () => {
    const app = await openNearby({
      sharing: true,
      before: () => (location().state.position = null),
    });

    expect(await app.screen.findByText(NO_POSITION)).toBeTruthy();
    expect(sentry().captureException).toHaveBeenCalledWith(expect.any(Error), {
      extra: { message: 'Screen_NearbyMembers' },
    });
  });

  it('pulling the list asks for the nearby members and then the favourites', async () => {
    const app = await openNearby({ sharing: true });
    await app.screen.findByText(nearbyNames()[0]!);
    fakeServer.requests.length = 0;

    const list = app.screen.UNSAFE_getByType(require('react-native').FlatList);
    await app.act(() => list.props.refreshControl.props.onRefresh());

    await app.rtl.waitFor(() => expect(fakeServer.requests).toHaveLength(2));
    expect(fakeServer.requests.map((r) => r.path)).toEqual([NEARBY_PATH, '/favorites/']);
  });
});

describe('the nearby map', () => {
  it('shows nothing until the first position, then opens centred on it at zoom level 6', async () => {
    let release!: () => void;
    const app = await openNearby({
      sharing: true,
      before: () => (release = location().holdNextPosition()),
    });
    await showMap(app);

    expect(app.screen.queryByTestId('Map')).toBeNull();
    expect(app.screen.queryByText(NO_POSITION)).toBeNull();
    await app.act(() => release());

    expect(await app.screen.findByTestId('Map')).toBeTruthy();
    expect(map().mapFake.state.view).toEqual({ center: [24.94, 60.17], zoom: 6 });
    await app.act(() => location().moveTo(61, 25));
    expect(map().mapFake.state.view.center).toEqual([24.94, 60.17]);
  });

  it('leaves out entries without a member it can show, in the list and on the map', async () => {
    const data = demoData();
    const jana = memberListEntry(data, data.members.get(5007)!);
    const coords = { latitude: 53.55, longitude: 9.99 };
    fakeServer.fault(NEARBY_PATH, {
      status: 200,
      body: [
        null,
        'damaged',
        { id: 2, coords },
        { id: 3, member: 'Ghost Entry', coords },
        { id: 4, member: { first_name: 'Ghost', last_name: 'Entry' }, coords },
        { id: 5, member: jana, coords },
      ],
    });
    const app = await openNearby({ sharing: true });

    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    expect(app.screen.queryByText('Ghost Entry')).toBeNull();
    await showMap(app);
    const source = await app.screen.findByTestId('GeoJSONSource');
    expect(
      source.props.data.features.map((f: { properties: { id: number } }) => f.properties.id),
    ).toEqual([5]);
  });

  it('draws every nearby member as a point of the clustered source', async () => {
    const app = await openNearby({ sharing: true });
    await app.screen.findByText(nearbyNames()[0]!);
    await showMap(app);

    const source = await app.screen.findByTestId('GeoJSONSource');

    expect(source.props).toMatchObject({
      id: 'membersSource',
      cluster: true,
      clusterRadius: 50,
      clusterMaxZoom: 14,
    });
    expect(source.props.data.features).toHaveLength(nearbyNames().length);
    expect(app.screen.getAllByTestId('Layer').map((layer) => layer.props.id)).toEqual([
      'clustersCircle',
      'pointCount',
      'markerTitle',
    ]);
  });

  it('a cluster tap zooms in by two levels from the zoom the map shows', async () => {
    const app = await openNearby({ sharing: true });
    await showMap(app);
    const source = await app.screen.findByTestId('GeoJSONSource');
    const cluster = {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [10, 53.5] },
      properties: { cluster: true, cluster_id: 3, point_count: 2 },
    };
    const tap = () => app.act(() => app.rtl.fireEvent(source, 'press', map().mapPress(cluster)));

    await tap();
    await tap();
    map().mapFake.pinch(12);
    await tap();

    expect(map().mapFake.state.jumps).toEqual([
      { center: [10, 53.5], zoom: 8 },
      { center: [10, 53.5], zoom: 10 },
      { center: [10, 53.5], zoom: 14 },
    ]);
  });

  it("a member's marker opens that member's profile", async () => {
    const app = await openNearby({ sharing: true });
    await app.screen.findByText(nearbyNames()[0]!);
    await showMap(app);
    const source = await app.screen.findByTestId('GeoJSONSource');
    const [feature] = source.props.data.features;

    await app.act(() => app.rtl.fireEvent(source, 'press', map().mapPress(feature)));

    expect(app.screen).toHavePathname('/member_profile');
    expect(app.screen).toHaveSearchParams({ id: String(feature.properties.member.id) });
  });
});

describe('when the nearby members cannot be loaded', () => {
  it.each([
    ['no network', { drop: true }, 'You are offline. Please check your internet connection.'],
    ['a 429', { status: 429, retryAfter: '1' }, 'Whoops! Please try again.'],
    ['a server failure', { status: 500 }, 'Whoops! Please try again.'],
  ])('%s: a line says so, and Refresh loads them', async (_, fault, line) => {
    fakeServer.fault(NEARBY_PATH, { ...fault, times: 1 });
    const app = await openNearby({ sharing: true });

    expect(await app.screen.findByText(line)).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));

    expect(await app.screen.findByText(nearbyNames()[0]!)).toBeTruthy();
    expect(app.screen.queryByText(line)).toBeNull();
    log.expectLogged('[request-failed]');
  });

  it('a 403 (the server has sharing off) shows an empty list without a line', async () => {
    fakeServer.fault(NEARBY_PATH, { status: 403 });
    const app = await openNearby({ sharing: true });

    await app.rtl.waitFor(() => expect(nearbyLoads()).toHaveLength(1));
    await app.rtl.waitFor(() =>
      expect(app.store.getState().sessionDataReducer.isLoading).toBe(false),
    );
    expect(app.store.getState().membersReducer.nearby).toEqual([]);
    expect(app.screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    log.expectLogged('[request-failed]');
  });

  it('a 401 signs the member out', async () => {
    fakeServer.fault(NEARBY_PATH, { status: 401 });
    const app = await openNearby({ sharing: true });

    await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/auth/login'));
    log.expectLogged('[request-failed]');
  });
});
