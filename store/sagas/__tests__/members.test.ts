/*
 * Drives the member sagas through a test store against a fake server, and checks both what was
 * sent and what the store holds afterwards. A test dispatches an action, waits until the loading
 * flag has fallen and the expected requests or actions have been seen, then often compares the
 * state with pages it fetches directly from the same server. Those direct fetches land in the same
 * request log, so request counts have to be taken with them in mind. Tests about the quiet second
 * run on fake timers, and a test that provokes a failure also names the log entries it expects.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import type { MemberListEntry, PagedAnswer } from '../../../api/types';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, signInDemo, type SagaStore } from '../../../test/sagaStore';
import { fakeServer, mswServer } from '../../../test/server';
import { TEST_ORIGINS } from '../../../test/settings';
import { advance, flush, waitUntil } from '../../../test/timers';
import { membersSearchActions as members } from '../../actions/membersSearch';
import { selectMemberProfileLoadFailure } from '../../selectors';
import { watchExactErrorLog } from '../../../test/errorLog';

// Jest lifts this call above the imports, so the sagas load the stub as well and a test can check
// that an exception was reported.
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

/**
 * The fake server logs paths without host and version prefix. This short form serves for matching
 * the log and setting faults, the full address below for direct fetches.
 */
const SEARCH = '/members/search/';
const SEARCH_URL = `${TEST_ORIGINS.production}/v1/app${SEARCH}`;

let app: SagaStore;

const log = watchExactErrorLog();

beforeEach(async () => {
  // The stub lives as long as the module, so a call left by an earlier test would satisfy the
  // check for a captured exception.
  (Sentry.captureException as jest.Mock).mockClear();
  app = makeSagaStore();
  // Sign-in has to finish first: the tests read the token, the club and the member id from the
  // auth state.
  await signInDemo(app);
});

afterEach(() => {
  app.stop();
  // Tests that turn on fake timers leave them on. Without this the next sign-in would run on a
  // clock that nobody advances.
  jest.useRealTimers();
});

/**
 * Read anew on every call: reducers replace the state object on a change, so a kept reference
 * would never show progress inside waitUntil.
 */
const state = () => app.store.getState().membersReducer;
const ids = (list: readonly { id: number }[]) => list.map((entry) => entry.id);
/**
 * Searches answered with a fault status are listed too, which lets the failure tests wait on the
 * count.
 */
const searches = () => fakeServer.requests.filter((request) => request.path === SEARCH);
/**
 * Needed after a wait on data or on an action, because the data can be in the store before the
 * loading flags have fallen.
 */
const idle = () => waitUntil(() => !state().isLoading && !state().isLoadingFilters);

/** The page of a search as the fake server gives it, asked for outside the store. */
async function serverPage(
  body: object,
  address = SEARCH_URL,
): Promise<PagedAnswer<MemberListEntry>> {
  const token = app.store.getState().authReducer.global_auth_token;
  const answer = await fetch(address, {
    method: 'POST',
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/**
 * Meant for the first search of a test: the wait accepts any logged search, so an earlier one
 * could let it pass too soon.
 */
async function firstPage(query: string) {
  app.store.dispatch(members.getSearchResults({ query, offset: 0 }));
  await waitUntil(() => searches().length > 0 && !state().isLoading);
}

describe('members search', () => {
  it('runs one search with the last query once the query has been quiet for a second', async () => {
    jest.useFakeTimers();
    // A made-up entry in the list shows that the first page replaces what was there; had it been
    // appended, id -1 would still be in the final comparison.
    app.store.dispatch(members.setSearchResults([{ id: -1 } as MemberListEntry]));
    for (const query of ['l', 'le', 'len']) {
      app.store.dispatch(members.setSearchQuery({ query, order_by: 'first_name' }));
      // Each pause is shorter than a second, so every new query restarts the wait. The last one is
      // set at 800 ms and the clock stands at 1200 ms when the loop ends.
      await advance(400);
    }
    // This brings the clock to 1799 ms, 999 ms after the last query, so nothing may have been sent
    // yet. The next millisecond completes the quiet second.
    await advance(599);
    expect(searches()).toHaveLength(0);

    await advance(1);
    // Time for the request and its answer, which also need the fake clock to move.
    await advance(50);
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.body).toEqual({ query: 'len', order_by: 'first_name', offset: 0 });
    const expected = await serverPage({ query: 'len', order_by: 'first_name', offset: 0 });
    expect(ids(state().search)).toEqual(ids(expected.results));
    expect(state().searchNextPageUrl).toBe(expected.next);
  });

  it('appends only members not yet listed, and stops after the last page', async () => {
    await firstPage('');
    const first = ids(state().search);
    const next = state().searchNextPageUrl!;
    expect(first).toHaveLength(25);
    // The list shifted on the server: the second page repeats the last member of the first.
    const second = await serverPage({ query: '' }, next);
    // Replaces the answer for this one address and for one request. The repeated member is read
    // when the answer is built, while the list still holds just the first 25 entries, so index 24
    // is its last one.
    mswServer.use(
      http.post(
        next,
        () => HttpResponse.json({ ...second, results: [state().search[24], ...second.results] }),
        { once: true },
      ),
    );

    app.store.dispatch(members.getSearchResults({ query: '' }));
    await waitUntil(() => searches().length === 2 && !state().isLoading);
    expect(searches()[1]).toMatchObject({ query: 'limit=25&offset=25', body: { query: '' } });
    // The answer carries the repeated member plus the entries of the second page. The repeated one
    // is dropped by its id and the others keep the server's order.
    expect(ids(state().search)).toEqual([...first, ...ids(second.results)]);
    expect(state().searchNextPageUrl).toBe(second.next);

    while (state().searchNextPageUrl) {
      // Counted before the dispatch, so the wait below needs exactly one more logged request and
      // cannot pass on the state left by the previous page.
      const asked = searches().length;
      app.store.dispatch(members.getSearchResults({ query: '' }));
      await waitUntil(() => searches().length === asked + 1 && !state().isLoading);
    }
    const all = ids(state().search);
    expect(new Set(all).size).toBe(all.length);
    // The server's total equals the length of the list, so dropping repeats has lost nobody and no
    // page was skipped.
    expect(all).toHaveLength(second.count);
    expect(state().searchNextPageUrl).toBeNull();

    const asked = searches().length;
    app.store.dispatch(members.getSearchResults({ query: '' }));
    // An absent request cannot be waited for, so the sagas get a chance to run before the count is
    // compared.
    await flush();
    expect(searches()).toHaveLength(asked);
    expect(state().isLoading).toBe(false);
  });

  it('does not ask for a further page while one is still loading', async () => {
    await firstPage('');
    // The delay keeps the first further page open while the second dispatch arrives. Two logged
    // requests and 50 entries then mean one first page and a single further page.
    fakeServer.fault(SEARCH, { delayMs: 50, times: 1 });
    app.store.dispatch(members.getSearchResults({ query: '' }));
    app.store.dispatch(members.getSearchResults({ query: '' }));
    await flush();
    await waitUntil(() => !state().isLoading && state().search.length === 50);
    expect(searches()).toHaveLength(2);
  });

  it('drops a page of the older query when a new query starts', async () => {
    await firstPage('');
    // With answerAtOnce the server handles the request and logs it now, while the answer stays
    // held back until deliver. That is an old page arriving after the new query has finished.
    const late = holdNextRequest('post', SEARCH, { answerAtOnce: true });
    app.store.dispatch(members.getSearchResults({ query: '' }));
    await waitUntil(late.reached);
    app.store.dispatch(members.getSearchResults({ query: 'len', offset: 0 }));
    // Three requests: the first page, the held further page and the first page of the new query.
    await waitUntil(() => searches().length === 3 && !state().isLoading);
    await late.deliver();

    const expected = await serverPage({ query: 'len', offset: 0 });
    expect(ids(state().search)).toEqual(ids(expected.results));
    expect(state().searchNextPageUrl).toBe(expected.next);
    // The list alone could look right if the late page were added and then overwritten; the action
    // log shows that it was never handed to the reducer.
    expect(app.types()).not.toContain('members/appendSearchResults');
  });

  /** What the search screen dispatches: typing gives the whole query, the end of the list the
   * stored query without an offset. */
  const type = (query: string) =>
    app.store.dispatch(members.setSearchQuery({ ...state().searchQuery, query }));
  const endOfList = () => app.store.dispatch(members.getSearchResults({ ...state().searchQuery }));
  // The body of a further page has no offset, since the position is in the query string of the
  // next-page address. A first page sends offset 0 in the body.
  const ALL = { query: '', order_by: 'first_name' };
  /** The first two pages of the search for every member, asked for outside the store. */
  const pagesOfAll = async () => [
    await serverPage({ ...ALL, offset: 0 }),
    await serverPage(ALL, `${SEARCH_URL}?limit=25&offset=25`),
  ];

  it('after a new query whose first page failed, a further page still belongs to the listed query', async () => {
    app.store.dispatch(members.getSearchResults({ ...state().searchQuery, offset: 0 }));
    await waitUntil(() => searches().length === 1 && !state().isLoading);
    const listed = state().search;
    // Switched on before typing, so the quiet second started by the new query runs on the fake
    // clock. The test moves it by 100 ms in all before its checks on the further page, so the
    // delayed search stays out of the count.
    jest.useFakeTimers();
    type('len');
    fakeServer.fault(SEARCH, { status: 500, times: 1 });
    app.store.dispatch(members.getSearchResults({ ...state().searchQuery, offset: 0 }));
    await advance(50);
    expect(searches()[1]?.status).toBe(500);
    // Compared by identity: the failed first page must not write the list at all, not even with
    // equal contents.
    expect(state().search).toBe(listed);
    log.expectLogged('[request-failed]');

    endOfList();
    await advance(50);

    // The stored query is already "len", yet the request carries the query whose members are
    // listed. Otherwise members matching "len" would be appended to the list of everyone.
    expect(searches()[2]?.body).toEqual(ALL);
    const pages = await pagesOfAll();
    expect(ids(state().search)).toEqual(pages.flatMap((page) => ids(page.results)));
    expect(state().searchNextPageUrl).toBe(pages[1]?.next);
  });

  it('the end of the list during the quiet second loads the listed query, then the new one replaces it', async () => {
    jest.useFakeTimers();
    type('');
    await advance(1000);
    await advance(50);
    type('len');
    await advance(300);
    // Only 300 ms have passed since the new query was set, so its own search is still waiting when
    // the further page is asked for.
    endOfList();
    await advance(50);

    expect(searches().map((request) => request.body)).toEqual([{ ...ALL, offset: 0 }, ALL]);
    const pages = await pagesOfAll();
    expect(ids(state().search)).toEqual(pages.flatMap((page) => ids(page.results)));

    // The pages asked for above reached the server's log too: the app's search is the last.
    const asked = searches().length;
    // The clock moved 350 ms after the new query, and 700 more bring it to 1050 ms, past the quiet
    // second. Loading a further page in between has not cancelled the waiting search.
    await advance(700);
    await advance(50);
    expect(searches()).toHaveLength(asked + 1);
    expect(searches().at(-1)?.body).toEqual({ query: 'len', order_by: 'first_name', offset: 0 });
    const newer = await serverPage({ query: 'len', order_by: 'first_name', offset: 0 });
    expect(ids(state().search)).toEqual(ids(newer.results));
    expect(state().searchNextPageUrl).toBe(newer.next);
  });

  it('stops paging instead of following a next-page address outside the API', async () => {
    await firstPage('');
    const listed = state().search;
    app.store.dispatch(
      members.setSearchNextPageUrl('https://elsewhere.example/v1/app/members/search/?offset=25'),
    );
    app.store.dispatch(members.getSearchResults({ query: '' }));
    // The next address is cleared, so reaching the end of the list again does not try the foreign
    // address a second time.
    await waitUntil(() => state().searchNextPageUrl === null && !state().isLoading);

    // Just the first page is in the log, and the list is the same object as before. The failure is
    // logged but no error record is set for the member.
    expect(searches()).toHaveLength(1);
    expect(state().search).toBe(listed);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });

  // Each row gives the fault, the number of members left of the 25 already listed, and the error
  // record expected in the session state.
  it.each([
    ['404 empties the list', { status: 404 }, 0, undefined],
    [
      '400 keeps the list and shows the error',
      { status: 400, body: { code: 'invalid_request', error_message: 'Try again.' } },
      25,
      { code: 'invalid_request', message: 'Try again.' },
    ],
    ['500 keeps the list', { status: 500 }, 25, undefined],
  ])('a failed next page: %s', async (_case, fault, left, error) => {
    await firstPage('');
    fakeServer.fault(SEARCH, fault);
    app.store.dispatch(members.getSearchResults({ query: '' }));
    await waitUntil(() => searches().length === 2 && !state().isLoading);

    expect(state().search).toHaveLength(left);
    expect(app.store.getState().sessionDataReducer.error).toEqual(error);
    expect(Sentry.captureException).toHaveBeenCalled();
    log.expectLogged('[request-failed]');
  });
});

describe('club contact list', () => {
  it('loads every page of the club after a quiet second, in page order', async () => {
    const clubId = app.store.getState().authReducer.club.id;
    jest.useFakeTimers();
    app.store.dispatch(members.setContactListQuery({ query: 'x', level_id: clubId }));
    // The first query is replaced after 300 ms, so "x" is never sent. The search starts 1000 ms
    // after the second query, and the last 100 ms leave room for all three pages.
    await advance(300);
    app.store.dispatch(members.setContactListQuery({ query: '', level_id: clubId }));
    await advance(1000);
    await advance(100);

    expect(searches().map((request) => request.query)).toEqual([
      '',
      'limit=25&offset=25',
      'limit=25&offset=50',
    ]);
    // Comparing the serialized bodies also pins the key order and shows that further pages repeat
    // the query of the first one.
    expect(
      searches().every(
        (request) =>
          JSON.stringify(request.body) === JSON.stringify({ query: '', level_id: clubId }),
      ),
    ).toBe(true);
    const pages = [
      await serverPage({ query: '', level_id: clubId }),
      await serverPage({ query: '', level_id: clubId }, `${SEARCH_URL}?limit=25&offset=25`),
      await serverPage({ query: '', level_id: clubId }, `${SEARCH_URL}?limit=25&offset=50`),
    ];
    expect(ids(state().contactList)).toEqual(pages.flatMap((page) => ids(page.results)));
    // Two full pages of 25 and a last one of 10.
    expect(state().contactList).toHaveLength(60);
    expect(state().isLoading).toBe(false);
  });

  it('keeps the list it had when a page fails', async () => {
    const clubId = app.store.getState().authReducer.club.id;
    app.store.dispatch(members.getContactListResults({ query: '', level_id: clubId }));
    await waitUntil(() => state().contactList.length === 60 && !state().isLoading);
    const before = state().contactList;

    fakeServer.fault(SEARCH, { status: 500, times: 1 });
    app.store.dispatch(members.getContactListResults({ query: 'len', level_id: clubId }));
    // The first load took three requests, so the fourth is the one that fails.
    await waitUntil(() => searches().length === 4 && !state().isLoading);
    expect(state().contactList).toBe(before);
    log.expectLogged('[request-failed]');
  });
  it('lists a member whom two overlapping pages both give once, in page order', async () => {
    const body = { query: '', level_id: app.store.getState().authReducer.club.id };
    const pages = [
      await serverPage(body),
      await serverPage(body, `${SEARCH_URL}?limit=25&offset=25`),
      await serverPage(body, `${SEARCH_URL}?limit=25&offset=50`),
    ];
    // The list shifted on the server between two pages: the second repeats the end of the first.
    const second = {
      ...pages[1]!,
      results: [...pages[0]!.results.slice(-2), ...pages[1]!.results],
    };
    // When a handler returns undefined, msw passes the request on to the next matching handler, so
    // the first and third pages still come from the fake server.
    mswServer.use(
      http.post(SEARCH_URL, ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '25'
          ? HttpResponse.json(second)
          : undefined,
      ),
    );

    app.store.dispatch(members.getContactListResults(body));
    // The direct fetches above are in the log already, so the wait looks for the action that
    // stores the list instead of counting requests.
    await waitUntil(() => app.types().includes('members/setContactListResults'));
    await idle();
    // The three answers hold 25, 27 and 10 entries. The two repeated ones are dropped where they
    // occur the second time, which leaves the 60 of the club.
    expect(ids(state().contactList)).toEqual(pages.flatMap((page) => ids(page.results)));
  });
});

describe('member profile and filter lists', () => {
  it('loads a profile and keeps it when a later load fails', async () => {
    const id = app.store.getState().authReducer.me!.id;
    app.store.dispatch(members.getMemberProfile({ id: String(id) }));
    await waitUntil(() => state().selectedMemberProfile !== null && !state().isLoading);
    expect(state().selectedMemberProfile?.id).toBe(id);

    // The pattern covers the profile of any member, so the load of the neighbouring id fails
    // whether or not such a member exists.
    fakeServer.fault(/^\/members\/\d+\/$/, { status: 404 });
    app.store.dispatch(members.getMemberProfile({ id: String(id + 1) }));
    await waitUntil(() => fakeServer.requests.length === 2 && !state().isLoading);
    expect(state().selectedMemberProfile?.id).toBe(id);
    log.expectLogged('[request-failed]');
  });

  it('leaves the line of a failed profile load until the next load starts', async () => {
    const failure = () => selectMemberProfileLoadFailure(app.store.getState());
    fakeServer.fault('/members/5007/', { drop: true, times: 1 });
    app.store.dispatch(members.getMemberProfile({ id: '5007' }));
    await waitUntil(() => failure() !== undefined && !state().isLoading);
    expect(failure()).toBe('You are offline. Please check your internet connection.');
    log.expectLogged('[request-failed]');

    // The delay holds the second load open, so the next check sees the line already gone while the
    // answer is still outstanding.
    fakeServer.fault('/members/5007/', { delayMs: 50, times: 1 });
    app.store.dispatch(members.getMemberProfile({ id: '5007' }));
    expect(failure()).toBeUndefined();
    await waitUntil(() => state().selectedMemberProfile?.id === 5007 && !state().isLoading);
    expect(failure()).toBeUndefined();
  });

  it('gives the families as full directory nodes', async () => {
    app.store.dispatch(members.getFamilies());
    await waitUntil(() => state().searchFilter.dictionary.families.length > 0);
    await idle();
    const families = state().searchFilter.dictionary.families;
    expect(families).toHaveLength(5);
    for (const family of families) {
      expect(family).toMatchObject({ sync_level: 4, children: expect.any(Array) });
    }
  });

  it('gives no family and no error record when the nodes cannot be loaded', async () => {
    fakeServer.fault(/^\/directory\/query\//, {
      status: 400,
      body: { code: 'too_many_ids', error_message: 'No.' },
    });
    app.store.dispatch(members.getFamilies());
    // An empty result looks the same as the state before the load, so the action is the sign that
    // the saga has finished its work.
    await waitUntil(() => app.types().includes('members/setFamilies'));
    await idle();
    expect(state().searchFilter.dictionary.families).toEqual([]);
    // A refused search puts the server's code and message into the session state; here the same
    // kind of answer is only logged.
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]', '[directory-multiple-detail]');
  });

  it('loads the functions', async () => {
    app.store.dispatch(members.getFunctions());
    await waitUntil(() => state().searchFilter.dictionary.functions.length > 0);
    await idle();
    expect(state().searchFilter.dictionary.functions[0]).toMatchObject({
      id: expect.any(Number),
      name: expect.any(String),
    });
  });
});
