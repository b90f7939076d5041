/**
 * The events tab and the event page over the real route files, store and workers, against the
 * fake server: the first page on focus, paging at the end of the list, pull-to-refresh, the
 * title search, failed loads, and an event's page.
 */
import { ActivityIndicator, RefreshControl, ScrollView } from 'react-native';

import type { EventEntry } from '../../api/types';
import { eventsFor } from '../../fake-server/data';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { lazyImports } from '../lazyImports';
import { ROW_HEIGHT, WINDOW } from '../mocks/flash-list-layout';
import { fakeServer } from '../server';

const EVENTS = '/main/(events)';
const OFFLINE = 'You are offline. Please check your internet connection.';
const WHOOPS = 'Whoops! Please try again.';

/** The demo member's family's events, oldest first, as the fake server lists them now. */
const allEvents = (): EventEntry[] => eventsFor(0, Date.now());
const names = (events: EventEntry[]) => events.map((event) => event.name);

const listQueries = () =>
  fakeServer.requests.filter((r) => r.path === '/events/list/').map((r) => r.query);
const searchRequests = () => fakeServer.requests.filter((r) => r.path === '/events/search/');
const listed = (app: LaunchedApp) => app.store.getState().eventsReducer.events;
const ids = (events: EventEntry[]) => events.map((event) => event.id);

/** Opens the events tab and waits for its first card. */
async function openEvents(): Promise<LaunchedApp> {
  const app = await launchApp({ url: EVENTS });
  await app.screen.findByText(allEvents()[0]!.name);
  return app;
}

/** Scrolls the list to `y` points from its top. */
async function scrollTo(app: LaunchedApp, y: number) {
  const list = app.screen.getByTestId('events-list');
  await app.act(() =>
    app.rtl.fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: listed(app).length * ROW_HEIGHT },
        layoutMeasurement: WINDOW,
      },
    }),
  );
}

/** Scrolls to the end of what is listed. */
const scrollToEnd = (app: LaunchedApp) => scrollTo(app, listed(app).length * ROW_HEIGHT);

async function pullToRefresh(app: LaunchedApp) {
  await app.act(() => app.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

async function waitForListed(app: LaunchedApp, wanted: EventEntry[]) {
  await app.rtl.waitFor(() => expect(ids(listed(app))).toEqual(ids(wanted)));
  await app.rtl.waitFor(() => expect(app.store.getState().eventsReducer.isLoading).toBe(false));
}

async function search(app: LaunchedApp, text: string) {
  const box = app.screen.getByLabelText('Search on event title');
  await app.act(() => app.rtl.fireEvent.changeText(box, text));
}

afterEach(() => {
  jest.restoreAllMocks();
});

/** Lets answers that are on their way arrive and the workers run (the router's timers are fake). */
async function settle(app: LaunchedApp) {
  await app.act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const spinners = (app: LaunchedApp) => app.screen.UNSAFE_queryAllByType(ActivityIndicator);

/** The error codes the server client logged, in order. */
const loggedCodes = (warn: jest.SpyInstance) => warn.mock.calls.map((args) => args[2]);

describe('the events list', () => {
  it('first shows a spinner, then asks for the first twenty events once, without a body', async () => {
    const held = holdNextRequest('post', '/events/list/');
    const app = await launchApp({ url: EVENTS });
    expect(await app.screen.findAllByText('Events')).not.toHaveLength(0);
    expect(spinners(app)).toHaveLength(1);
    held.release();
    await app.screen.findByText(allEvents()[0]!.name);

    const asked = fakeServer.requests.filter((r) => r.path === '/events/list/');
    expect(asked.map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', 'limit=20&offset=0', undefined],
    ]);
    await waitForListed(app, allEvents().slice(0, 20));
    expect(spinners(app)).toHaveLength(0);
  });

  it('asks for the next twenty at the end of the list, never while a page is on its way', async () => {
    const app = await openEvents();
    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));

    const held = holdNextRequest('post', '/events/list/');
    await scrollToEnd(app);
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    await scrollTo(app, 0);
    await scrollToEnd(app);
    held.release();
    await waitForListed(app, allEvents());

    // The last page carries no next address: the end of the list asks nothing more.
    await scrollTo(app, 0);
    await scrollToEnd(app);
    expect(listQueries()).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=40',
    ]);
  });

  it('a page that fails shows a line at the end and is asked again from the same place', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openEvents();
    fakeServer.fault('/events/list/', { status: 500, times: 1 });
    await scrollToEnd(app);

    expect(await app.screen.findByText(WHOOPS)).toBeTruthy();
    // No new try until the member asks for one.
    await scrollTo(app, 0);
    await scrollToEnd(app);
    expect(listQueries()).toEqual(['limit=20&offset=0', 'limit=20&offset=20']);
    expect(loggedCodes(warn)).toEqual(['[request-failed]']);

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await waitForListed(app, allEvents().slice(0, 40));
    expect(app.screen.queryByText(WHOOPS)).toBeNull();
    expect(listQueries()).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=20',
    ]);
  });

  it('a pull to refresh while a page is on its way lists each event once, and paging goes on', async () => {
    const app = await openEvents();
    const late = holdNextRequest('post', '/events/list/', { answerAtOnce: true });
    await scrollToEnd(app);
    await app.rtl.waitFor(() => expect(late.reached()).toBe(true));

    await scrollTo(app, 0);
    await pullToRefresh(app);
    await app.rtl.waitFor(() => expect(listQueries()).toHaveLength(3));
    await waitForListed(app, allEvents().slice(0, 20));
    late.release();
    await settle(app);
    expect(ids(listed(app))).toEqual(ids(allEvents().slice(0, 20)));

    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));
    expect(listQueries()).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=0',
      'limit=20&offset=20',
    ]);
  });

  it('a pull to refresh that fails keeps the list under a line and a retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openEvents();
    fakeServer.fault('/events/list/', { drop: true, times: 1 });
    await pullToRefresh(app);

    expect(await app.screen.findByText(OFFLINE)).toBeTruthy();
    expect(app.screen.getByText(allEvents()[0]!.name)).toBeTruthy();
    expect(loggedCodes(warn)).toEqual(['[request-failed]']);
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.rtl.waitFor(() => expect(app.screen.queryByText(OFFLINE)).toBeNull());
    await waitForListed(app, allEvents().slice(0, 20));
    expect(listQueries()).toEqual(['limit=20&offset=0', 'limit=20&offset=0', 'limit=20&offset=0']);
  });

  it('after the whole list, a pull to refresh lists the first twenty again', async () => {
    const app = await openEvents();
    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));
    await scrollToEnd(app);
    await waitForListed(app, allEvents());

    await scrollTo(app, 0);
    await pullToRefresh(app);
    await waitForListed(app, allEvents().slice(0, 20));
    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));
  });
});

describe("the list's code", () => {
  const EVENT_LIST = 'screens/events/EventList';

  it('is fetched while the member is on the members tab, once, before the events tab opens', async () => {
    const app = await launchApp({ url: '/main/(members)' });
    expect(await app.screen.findByText('Lena Hartmann')).toBeTruthy();
    await settle(app);
    expect(lazyImports()).toEqual([EVENT_LIST]);

    await app.act(() => app.router.navigate(EVENTS));
    expect(await app.screen.findByText(allEvents()[0]!.name)).toBeTruthy();
    expect(lazyImports()).toEqual([EVENT_LIST]);
  });

  it('is not fetched before a member has signed in', async () => {
    const app = await launchApp({ url: '/auth/login', username: null });
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    await settle(app);
    expect(lazyImports()).not.toContain(EVENT_LIST);
  });
});

describe('the event search', () => {
  it('shows the hits after a quiet second; the list keeps its pages and does not page meanwhile', async () => {
    const app = await openEvents();
    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));
    const galas = allEvents().filter((event) => event.name.includes('Summer Gala'));

    await search(app, 'Summer');
    await search(app, 'Summer Gala');
    expect(await app.screen.findByText(galas[0]!.name)).toBeTruthy();
    expect(searchRequests().map((r) => [r.method, r.body])).toEqual([
      ['POST', { query: 'Summer Gala' }],
    ]);
    expect(app.screen.queryByText(allEvents()[0]!.name)).toBeNull();

    // While the search shows, the end of the list and a pull to refresh load nothing.
    await scrollToEnd(app);
    await pullToRefresh(app);
    expect(listQueries()).toHaveLength(2);

    await app.press(app.screen.getByRole('button', { name: 'Reset' }));
    expect(await app.screen.findByText(allEvents()[0]!.name)).toBeTruthy();
    expect(ids(listed(app))).toEqual(ids(allEvents().slice(0, 40)));
    expect(listQueries()).toHaveLength(2);
  });

  it('follows the next addresses of a search with several pages', async () => {
    const app = await openEvents();
    await search(app, 'Quorvel');
    await app.rtl.waitFor(() => expect(app.store.getState().eventsReducer.search).toHaveLength(48));

    expect(searchRequests().map((r) => [r.query, r.body])).toEqual([
      ['', { query: 'Quorvel' }],
      ['limit=25&offset=25', { query: 'Quorvel' }],
    ]);
    expect(names(app.store.getState().eventsReducer.search)).toEqual(names(allEvents()));
    expect(await app.screen.findByText(allEvents()[0]!.name)).toBeTruthy();
  });

  it('a search that finds nothing shows no event and no spinner', async () => {
    const app = await openEvents();
    await search(app, 'Nothing like this');
    await app.rtl.waitFor(() => expect(searchRequests()).toHaveLength(1));
    await app.rtl.waitFor(() =>
      expect(app.store.getState().eventsReducer.isSearchLoading).toBe(false),
    );

    expect(
      app.screen.queryAllByRole('button', { name: /Register for event|Event detail/ }),
    ).toEqual([]);
    expect(spinners(app)).toHaveLength(0);
  });

  it('a search that fails shows a line and a retry in place of the hits', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openEvents();
    fakeServer.fault('/events/search/', { drop: true, times: 1 });
    await search(app, 'Summer Gala');

    expect(await app.screen.findByText(OFFLINE)).toBeTruthy();
    expect(loggedCodes(warn)).toEqual(['[request-failed]']);
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    const gala = allEvents().find((event) => event.name.includes('Summer Gala'))!;
    expect(await app.screen.findByText(gala.name)).toBeTruthy();
    expect(app.screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('a first load that fails', () => {
  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '1' }, WHOOPS],
    ['a 500', { status: 500 }, WHOOPS],
  ])('after %s shows a line and a retry instead of a spinner', async (_what, fault, line) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.fault('/events/list/', { ...fault, times: 1 });
    const app = await launchApp({ url: EVENTS });

    expect(await app.screen.findByText(line)).toBeTruthy();
    expect(spinners(app)).toHaveLength(0);
    expect(loggedCodes(warn)).toEqual(['[request-failed]']);

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    expect(await app.screen.findByText(allEvents()[0]!.name)).toBeTruthy();
    expect(app.screen.queryByText(line)).toBeNull();
    expect(listQueries()).toEqual(['limit=20&offset=0', 'limit=20&offset=0']);
  });

  it('after a 401 goes back to sign-in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The launch's own loads are answered first: only the events list meets the 401.
    const list = holdNextRequest('post', '/events/list/');
    fakeServer.fault('/events/list/', { status: 401 });
    const app = await launchApp({ url: EVENTS });
    await app.rtl.waitFor(() =>
      expect(fakeServer.requests).toContainEqual(
        expect.objectContaining({ path: '/my-levels/', status: 200 }),
      ),
    );
    list.release();

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    expect(loggedCodes(warn)).toEqual(['[request-failed]']);
  });
});

describe('coming back to the tab', () => {
  /** Moments after the first load, counted from the start of its day. */
  const day = (offsetDays: number, hour: number, minute = 0) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, hour, minute);
  };

  it.each([
    ['later the same day, the list stays where it was', () => day(0, 23, 59), false],
    ['the next morning, the first page loads again at the top', () => day(1, 8), true],
    ['a week later on the same weekday, the first page loads again', () => day(7, 12), true],
  ])('%s', async (_when, later, reloads) => {
    const app = await openEvents();
    await scrollToEnd(app);
    await waitForListed(app, allEvents().slice(0, 40));
    const scrolledTo = app.screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;

    await app.act(() => app.router.navigate('/main/(directory)'));
    scrolledTo.mockClear();
    const reload = holdNextRequest('post', '/events/list/');
    jest.setSystemTime(later());
    await app.act(() => app.router.navigate(EVENTS));

    if (reloads) {
      expect(scrolledTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
      // What the phone reports once the list has moved.
      await scrollTo(app, 0);
      reload.release();
      await waitForListed(app, allEvents().slice(0, 20));
      expect(await app.screen.findByText(allEvents()[0]!.name)).toBeTruthy();
      expect(listQueries()).toEqual([
        'limit=20&offset=0',
        'limit=20&offset=20',
        'limit=20&offset=0',
      ]);
    } else {
      await settle(app);
      expect(scrolledTo).not.toHaveBeenCalled();
      expect(ids(listed(app))).toEqual(ids(allEvents().slice(0, 40)));
      expect(listQueries()).toEqual(['limit=20&offset=0', 'limit=20&offset=20']);
    }
  });
});

describe('the event page', () => {
  it("a card's button opens the event's page in the app, named in the user agent", async () => {
    const app = await openEvents();
    const first = allEvents()[0]!;
    const buttons = app.screen.getAllByRole('button', { name: /Register for event|Event detail/ });
    await app.press(buttons[0]!);

    expect(app.screen).toHavePathname('/event_web_view');
    expect(app.screen).toHaveSearchParams({ url: first.external_url });
    expect(await app.screen.findAllByText('Event detail')).not.toHaveLength(0);
    const page = app.screen.getByTestId('webview');
    expect(page.props).toMatchObject({
      source: { uri: first.external_url },
      applicationNameForUserAgent: 'QuorvelKinmoor_App',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(page.props.originWhitelist).toBeUndefined();

    expect(spinners(app)).toHaveLength(1);
    await app.act(() => page.props.onLoadEnd());
    expect(spinners(app)).toHaveLength(0);
    await app.act(() => page.props.onLoadStart());
    expect(spinners(app)).toHaveLength(1);
    await app.act(() => page.props.onLoadEnd());
    expect(spinners(app)).toHaveLength(0);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/files/state.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://',
    '',
  ])('refuses to load %j', async (address) => {
    const app = await launchApp({ url: `/event_web_view?url=${encodeURIComponent(address)}` });

    expect(
      await app.screen.findByText('Whoops! Some of the data could not be loaded.'),
    ).toBeTruthy();
    expect(app.screen.queryByTestId('webview')).toBeNull();
  });

  it.each([
    ['http://events.example.org/QVI/1001', 'http://events.example.org/QVI/1001'],
    ['events.example.org/QVI/1001', 'https://events.example.org/QVI/1001'],
  ])('loads the web address %j', async (address, loaded) => {
    const app = await launchApp({ url: `/event_web_view?url=${encodeURIComponent(address)}` });

    const page = await app.screen.findByTestId('webview');
    expect(page.props.source).toEqual({ uri: loaded });
  });
});
