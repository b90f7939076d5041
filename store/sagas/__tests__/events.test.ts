import { http } from 'msw';

import type { EventEntry } from '../../../api/types';
import { API_PREFIX } from '../../../fake-server';
import { demoData, eventsFor } from '../../../fake-server/data';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, type SagaStore } from '../../../test/sagaStore';
import { fakeServer, mswServer } from '../../../test/server';
import { TEST_ORIGINS } from '../../../test/settings';
import { authActions, eventsActions } from '../../actions';
import { EVENTS_LIST_LOAD, EVENTS_PAGE_LOAD } from '../../loads';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

let app: SagaStore;
let allEvents: EventEntry[];

// Before the hooks below: its check runs before their mocks are restored.
const log = watchExactErrorLog();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = makeSagaStore();
  const account = demoData().accounts[0]!;
  const tokens = fakeServer.issueTokens(account.memberId);
  app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: account.memberId } }));
  allEvents = eventsFor(0, Date.now());
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets answers arrive and the workers run, without moving the clock. */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

const events = () => app.store.getState().eventsReducer;
const ids = (list: EventEntry[]) => list.map((event) => event.id);
const listRequests = () =>
  fakeServer.requests.filter((r) => r.path === '/events/list/').map((r) => r.query);
const searchRequests = () => fakeServer.requests.filter((r) => r.path === '/events/search/');
const page = { offset: 0, limit: 20 };

describe('event list', () => {
  it('a refresh asks for the first page without a body and stores its links and count', async () => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();

    expect(fakeServer.requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['POST', '/events/list/', 'limit=20&offset=0', undefined],
    ]);
    expect(ids(events().events)).toEqual(ids(allEvents.slice(0, 20)));
    expect(events()).toMatchObject({
      next: `${TEST_ORIGINS.production}${API_PREFIX}/events/list/?limit=20&offset=20`,
      previous: null,
      count: 48,
      isLoading: false,
    });
  });

  it('further pages are asked for at the offset of what is listed and appended', async () => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    // The offsets the screen sends do not matter: the list says where the next page starts.
    app.store.dispatch(eventsActions.getEvents({ offset: 40, limit: 20 }));
    await settle();
    app.store.dispatch(eventsActions.getEvents({ offset: 20, limit: 20 }));
    await settle();

    expect(listRequests()).toEqual([
      'limit=20&offset=0',
      'limit=20&offset=20',
      'limit=20&offset=40',
    ]);
    expect(ids(events().events)).toEqual(ids(allEvents));
    expect(events()).toMatchObject({ next: null, count: 48 });
  });

  it('a refresh after the last page stores the new links, so paging goes on', async () => {
    app.store.dispatch(eventsActions.refreshEvents({ offset: 0, limit: 30 }));
    await settle();
    app.store.dispatch(eventsActions.getEvents({ offset: 30, limit: 30 }));
    await settle();
    expect(events().next).toBeNull();

    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();

    expect(ids(events().events)).toEqual(ids(allEvents.slice(0, 20)));
    expect(events().next).toMatch(/limit=20&offset=20$/);
    expect(events().previous).toBeNull();
  });

  it('a refresh cancels a page load still running; its late page is dropped', async () => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    const late = holdNextRequest('post', '/events/list/', { answerAtOnce: true });
    app.store.dispatch(eventsActions.getEvents({ offset: 20, limit: 20 }));
    await settle();
    expect(late.reached()).toBe(true);

    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    late.release();
    await settle();

    expect(ids(events().events)).toEqual(ids(allEvents.slice(0, 20)));
    expect(events().next).toMatch(/offset=20$/);
    expect(events().isLoading).toBe(false);
  });

  it('a further page is not asked for while a load of the list runs', async () => {
    const held = holdNextRequest('post', '/events/list/');
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    app.store.dispatch(eventsActions.getEvents({ offset: 20, limit: 20 }));
    held.release();
    await settle();

    expect(listRequests()).toEqual(['limit=20&offset=0']);
    expect(ids(events().events)).toEqual(ids(allEvents.slice(0, 20)));
  });

  it('a refused load becomes the error record and keeps the list', async () => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    const before = events().events;
    fakeServer.fault('/events/list/', {
      status: 400,
      body: { code: 'bad_page', error_message: 'This page does not exist.' },
    });
    app.store.dispatch(eventsActions.getEvents(page));
    await settle();

    expect(events().events).toBe(before);
    expect(events().isLoading).toBe(false);
    expect(app.store.getState().sessionDataReducer.error).toEqual({
      code: 'bad_page',
      message: 'This page does not exist.',
    });
    log.expectLogged('[request-failed]');
  });
});

describe('failed loads of the list', () => {
  const failures = () => app.store.getState().sessionDataReducer.loadFailures;

  it.each([
    ['a refresh', () => eventsActions.refreshEvents(page), EVENTS_LIST_LOAD],
    ['a further page', () => eventsActions.getEvents(page), EVENTS_PAGE_LOAD],
  ])('%s that fails leaves its line until the next try starts', async (_what, action, key) => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    fakeServer.fault('/events/list/', { drop: true, times: 1 });
    app.store.dispatch(action());
    await settle();
    expect(failures()).toEqual({
      [key]: 'You are offline. Please check your internet connection.',
    });
    log.expectLogged('[request-failed]');

    const held = holdNextRequest('post', '/events/list/');
    app.store.dispatch(action());
    await settle();
    expect(failures()).toEqual({});
    held.release();
    await settle();
    expect(failures()).toEqual({});
  });

  it('a refresh takes away the line of a failed further page', async () => {
    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    fakeServer.fault('/events/list/', { status: 500, times: 1 });
    app.store.dispatch(eventsActions.getEvents(page));
    await settle();
    expect(failures()).toEqual({ [EVENTS_PAGE_LOAD]: 'Whoops! Please try again.' });
    log.expectLogged('[request-failed]');

    app.store.dispatch(eventsActions.refreshEvents(page));
    await settle();
    expect(failures()).toEqual({});
    expect(ids(events().events)).toEqual(ids(allEvents.slice(0, 20)));
  });
});

describe('event search', () => {
  const type = async (...texts: string[]) => {
    for (const text of texts) {
      app.store.dispatch(eventsActions.setEventSearchQuery(text));
      await advance(300);
    }
  };

  it('searches once after a quiet second, through every page, results in page order', async () => {
    await type('Q', 'Quor', 'Quorvel');
    expect(events().searchQuery).toBe('Quorvel');
    expect(searchRequests()).toHaveLength(0);

    await advance(700);

    // 48 hits in pages of 25: the first page, then its next address with the same body.
    expect(searchRequests().map((r) => [r.query, r.body])).toEqual([
      ['', { query: 'Quorvel' }],
      ['limit=25&offset=25', { query: 'Quorvel' }],
    ]);
    expect(ids(events().search)).toEqual(ids(allEvents));
    expect(events().isSearchLoading).toBe(false);
  });

  it('a search with one page of hits asks once', async () => {
    await type('Summer Gala');
    await advance(1000);

    expect(searchRequests()).toHaveLength(1);
    expect(events().search.map((e) => e.name)).toEqual(
      allEvents.filter((e) => e.name.includes('Summer Gala')).map((e) => e.name),
    );
  });

  it('an empty text empties the results after a quiet second, without a request', async () => {
    await type('Summer Gala');
    await advance(1000);
    const asked = searchRequests().length;

    await type('');
    await advance(1000);

    expect(events().search).toEqual([]);
    expect(searchRequests()).toHaveLength(asked);
  });

  it('emptying the text stops a search still running', async () => {
    const firstPage = holdNextRequest('post', '/events/search/', { answerAtOnce: true });
    await type('Quorvel');
    await advance(1000);
    expect(firstPage.reached()).toBe(true);

    app.store.dispatch(eventsActions.setEventSearchQuery(''));
    firstPage.release();
    await settle();

    // The late first page is dropped and no further page is asked for.
    expect(app.types()).not.toContain('events/setEventSearchResults');
    expect(searchRequests()).toHaveLength(1);
    expect(events().isSearchLoading).toBe(false);
  });

  it('a failure on a later page keeps the results of the search before', async () => {
    await type('Summer Gala');
    await advance(1000);
    const before = events().search;
    let asked = 0;
    mswServer.use(
      http.post(`${TEST_ORIGINS.production}${API_PREFIX}/events/search/`, () => {
        asked += 1;
        // The first page goes on to the fake server; the second is refused.
        return asked === 2 ? new Response(null, { status: 500 }) : undefined;
      }),
    );

    await type('Quorvel');
    await advance(1000);

    expect(asked).toBe(2);
    expect(events().search).toBe(before);
    expect(events().isSearchLoading).toBe(false);
    log.expectLogged('[request-failed]');
  });
});
