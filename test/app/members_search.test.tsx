/**
 * The members search and its filter over the real route files, store and workers, against the
 * fake server: the quiet second before a search, paging, pull to refresh, what the member sees
 * when a search or a filter list fails, and the filter's presses and resets as the server
 * receives them.
 */
import type { MemberListEntry, PagedAnswer } from '../../api/types';
import { demoData } from '../../fake-server/data';
import { today } from '../../screens/members_search_filter/filterPresses';
import { expectRequestFailureLogged, watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';
import { TEST_ORIGINS } from '../settings';

const SEARCH = '/members/search/';
const SEARCH_URL = `${TEST_ORIGINS.production}/v1/app${SEARCH}`;
const OFFLINE = 'You are offline. Please check your internet connection.';
const WHOOPS = 'Whoops! Please try again.';

const log = watchExactErrorLog();
/** The one warning of a failed request, and nothing else, is in the log so far. */
const expectFailureLogged = () => {
  expectRequestFailureLogged(log);
  log.expectLogged('[request-failed]');
};

const searches = () => fakeServer.requests.filter((r) => r.path === SEARCH);
const members = (app: LaunchedApp) => app.store.getState().membersReducer;

/** A page of the search as the fake server gives it, asked for outside the app. */
async function serverPage(
  app: LaunchedApp | string,
  body: object,
  address = SEARCH_URL,
): Promise<PagedAnswer<MemberListEntry>> {
  const token = typeof app === 'string' ? app : app.tokens!.global_auth_token;
  const answer = await fetch(address, {
    method: 'POST',
    headers: {
      Authorization: `Token ${token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return answer.json();
}

const cardName = (entry: MemberListEntry) => `${entry.first_name} ${entry.last_name}`;

/**
 * The search screen, opened at its address: drawing the members tab below it first makes every
 * launch a third slower (the header icon that leads here is tested with the members tab).
 */
async function openSearch(): Promise<LaunchedApp> {
  const app = await launchApp({ url: '/members_search' });
  await app.screen.findByPlaceholderText('Search...');
  return app;
}

async function type(app: LaunchedApp, text: string) {
  await app.act(() =>
    app.rtl.fireEvent.changeText(app.screen.getByPlaceholderText('Search...'), text),
  );
}

/** Waits until `count` searches reached the server and the members worker is idle. */
async function searched(app: LaunchedApp, count: number) {
  await app.rtl.waitFor(() => expect(searches()).toHaveLength(count));
  await app.rtl.waitFor(() => expect(members(app).isLoading).toBe(false));
}

const list = (app: LaunchedApp) => app.screen.getByTestId('members-list');

describe('the members search', () => {
  it('opens without searching and shows the results of the last search', async () => {
    const { memberId } = demoData().accounts.find((a) => a.username === 'demo')!;
    const token = fakeServer.issueTokens(memberId).global_auth_token;
    const stored = await serverPage(token, { query: 'ma', order_by: 'first_name', offset: 0 });
    fakeServer.requests.length = 0;
    const app = await launchApp({
      url: '/main/(members)',
      slices: {
        membersReducer: {
          search: stored.results,
          searchQuery: { query: 'ma', order_by: 'first_name' },
        },
      },
    });
    await app.act(() => app.router.push('/members_search'));

    expect(await app.screen.findByDisplayValue('ma')).toBeTruthy();
    expect(app.screen.getByRole('button', { name: cardName(stored.results[0]!) })).toBeTruthy();
    expect(searches()).toHaveLength(0);
  });

  it('shows only the search row while there are no results, also while a search runs', async () => {
    const app = await openSearch();
    const held = holdNextRequest('post', SEARCH);
    await type(app, 'zz');
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));

    expect(app.screen.queryByTestId('members-list')).toBeNull();
    expect(app.screen.queryByRole('alert')).toBeNull();
    await app.act(() => held.release());
    await searched(app, 1);
  });

  it('typing fast gives one search, a second after the last keystroke, with the whole query', async () => {
    const app = await openSearch();
    await type(app, 'l');
    await type(app, 'le');
    await searched(app, 1);

    expect(searches()[0]?.body).toEqual({ query: 'le', order_by: 'first_name', offset: 0 });
    const expected = await serverPage(app, { query: 'le', order_by: 'first_name', offset: 0 });
    expect(
      await app.screen.findByRole('button', { name: cardName(expected.results[0]!) }),
    ).toBeTruthy();
  });

  it('clearing the box searches again with the empty text', async () => {
    const app = await openSearch();
    await type(app, 'le');
    await searched(app, 1);
    await app.press(app.screen.getByRole('button', { name: 'Reset' }));
    await searched(app, 2);
    expect(searches()[1]?.body).toEqual({ query: '', order_by: 'first_name', offset: 0 });
  });

  it('appends the next page at the end of the list, one page at a time, without duplicates', async () => {
    const app = await openSearch();
    await type(app, '');
    await type(app, 'a');
    await searched(app, 1);
    const next = members(app).searchNextPageUrl!;
    expect(next).toBeTruthy();

    // The list reports its end several times while the page loads.
    await app.act(() => {
      app.rtl.fireEvent(list(app), 'endReached');
      app.rtl.fireEvent(list(app), 'endReached');
    });
    await searched(app, 2);
    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    await searched(app, 3);

    expect(searches().map((r) => r.query)).toEqual([
      '',
      'limit=25&offset=25',
      'limit=25&offset=50',
    ]);
    expect(searches()[1]?.body).toEqual({ query: 'a', order_by: 'first_name' });
    const listed = members(app).search.map((entry) => entry.id);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.length).toBeGreaterThan(50);
  });

  it('asks for the next page at the end of the list while a profile opened from it still loads', async () => {
    const app = await openSearch();
    await type(app, 'a');
    await searched(app, 1);
    const first = members(app).search[0]!;
    const profile = holdNextRequest('get', `/members/${first.id}/`);
    await app.press(app.screen.getByRole('button', { name: cardName(first) }));
    await app.rtl.waitFor(() => expect(profile.reached()).toBe(true));
    await app.act(() => app.router.back());

    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    await app.act(() => profile.release());
    await searched(app, 2);
    expect(searches()[1]).toMatchObject({
      query: 'limit=25&offset=25',
      body: { query: 'a', order_by: 'first_name' },
    });
    expect(members(app).search).toHaveLength(50);
  });

  it('a new query drops a page of the older one that arrives late', async () => {
    const app = await openSearch();
    await type(app, 'a');
    await searched(app, 1);
    const late = holdNextRequest('post', SEARCH, { answerAtOnce: true });
    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    await app.rtl.waitFor(() => expect(late.reached()).toBe(true));

    await type(app, 'lena');
    await app.rtl.waitFor(() =>
      expect(searches().some((r) => (r.body as { query: string }).query === 'lena')).toBe(true),
    );
    await app.rtl.waitFor(() => expect(members(app).isLoading).toBe(false));
    await app.act(() => late.release());

    const expected = await serverPage(app, { query: 'lena', order_by: 'first_name', offset: 0 });
    expect(members(app).search.map((entry) => entry.id)).toEqual(
      expected.results.map((entry) => entry.id),
    );
  });

  it('asks for nothing at the end of the last page', async () => {
    const app = await openSearch();
    await type(app, 'lena');
    await searched(app, 1);
    expect(members(app).searchNextPageUrl).toBeNull();
    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    expect(searches()).toHaveLength(1);
  });

  it('pulling the list down searches the stored query again from its first page', async () => {
    const app = await openSearch();
    await type(app, 'a');
    await searched(app, 1);
    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    await searched(app, 2);

    await app.act(() => list(app).props.refreshControl.props.onRefresh());
    await searched(app, 3);
    expect(searches()[2]?.body).toEqual({ query: 'a', order_by: 'first_name', offset: 0 });
    expect(members(app).search).toHaveLength(25);
  });

  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '1' }, WHOOPS],
    ['a server error', { status: 500 }, WHOOPS],
    [
      'a refusal',
      { status: 400, body: { code: 'invalid_request', error_message: 'Choose a valid level.' } },
      'Choose a valid level.',
    ],
  ])('a search that fails with %s shows a line and a retry', async (_case, fault, line) => {
    const app = await openSearch();
    fakeServer.fault(SEARCH, { ...fault, times: 1 });
    await type(app, 'le');
    await searched(app, 1);

    expect(await app.screen.findByText(line)).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await searched(app, 2);
    expect(searches()[1]?.body).toEqual({ query: 'le', order_by: 'first_name', offset: 0 });
    expect(app.screen.queryByText(line)).toBeNull();
    expect(app.screen.getByTestId('members-list')).toBeTruthy();
    expectFailureLogged();
  });

  it('a failed further page keeps the list and shows the line above it', async () => {
    const app = await openSearch();
    await type(app, 'a');
    await searched(app, 1);
    fakeServer.fault(SEARCH, { status: 500, times: 1 });
    await app.act(() => app.rtl.fireEvent(list(app), 'endReached'));
    await searched(app, 2);

    expect(await app.screen.findByText(WHOOPS)).toBeTruthy();
    expect(members(app).search).toHaveLength(25);
    expect(app.screen.getByTestId('members-list')).toBeTruthy();
    expectFailureLogged();
  });

  it('a search answered with 404 empties the list and shows the line with a retry that searches again', async () => {
    const app = await openSearch();
    await type(app, 'a');
    await searched(app, 1);
    fakeServer.fault(SEARCH, { status: 404, times: 1 });
    await type(app, 'ab');
    await searched(app, 2);

    expect(app.screen.queryByTestId('members-list')).toBeNull();
    expect(await app.screen.findByText(WHOOPS)).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await searched(app, 3);
    expect(searches()[2]?.body).toEqual({ query: 'ab', order_by: 'first_name', offset: 0 });
    expect(await app.screen.findByTestId('members-list')).toBeTruthy();
    expect(app.screen.queryByText(WHOOPS)).toBeNull();
    expectFailureLogged();
  });

  it('a 401 leads back to sign-in', async () => {
    const app = await openSearch();
    fakeServer.fault(SEARCH, { status: 401 });
    await type(app, 'le');
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expectFailureLogged();
  });
});

describe('the filter', () => {
  async function openFilter(): Promise<LaunchedApp> {
    const app = await openSearch();
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));
    await app.screen.findByRole('button', { name: /^Families \(5\)/ });
    return app;
  }

  /** Opens a section by its title and presses the row `label`. */
  async function choose(app: LaunchedApp, section: RegExp, label: string) {
    const heading = app.screen.getByRole('button', { name: section });
    if (!heading.props.accessibilityState?.expanded) await app.press(heading);
    await app.press(app.screen.getByRole('radio', { name: label }));
  }

  async function reset(app: LaunchedApp, section: RegExp) {
    await app.press(
      app.screen.getByRole('button', { name: new RegExp(`^Reset ${section.source.slice(1)}`) }),
    );
  }

  it('loads both lists once, with a spinner meanwhile, and shows families and sectors', async () => {
    const app = await openSearch();
    const held = [
      holdNextRequest('get', '/directory/all-families/'),
      holdNextRequest('get', '/members/config/functions/'),
    ];
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));
    await app.rtl.waitFor(() => expect(held.every((h) => h.reached())).toBe(true));
    expect(app.screen.getByTestId('filters-loading')).toBeTruthy();
    expect(app.screen.queryByRole('button', { name: /^Families/ })).toBeNull();
    await app.act(() => held.forEach((h) => h.release()));
    await app.screen.findByRole('button', { name: 'Families (5)' });

    const asked = fakeServer.requests.map((r) => r.path);
    expect(asked.filter((path) => path === '/directory/all-families/')).toHaveLength(1);
    expect(asked.filter((path) => path === '/members/config/functions/')).toHaveLength(1);
    expect(app.screen.getByRole('button', { name: 'Sectors (57)' })).toBeTruthy();
    // Associations and roles belong to a chosen family.
    expect(app.screen.queryByRole('button', { name: /^Associations/ })).toBeNull();
    expect(app.screen.queryByRole('button', { name: /^Roles/ })).toBeNull();
    expect(app.screen.queryByRole('button', { name: /^Reset/ })).toBeNull();

    // Opened again, the lists are there already.
    await app.act(() => app.router.back());
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));
    await app.screen.findByRole('button', { name: 'Families (5)' });
    expect(fakeServer.requests.filter((r) => r.path === '/directory/all-families/')).toHaveLength(
      1,
    );
  });

  const FAMILY = /^Families/;
  const ASSOCIATION = /^Associations/;
  const ROLE = /^Roles/;
  const SECTOR = /^Sectors/;
  type Step = (app: LaunchedApp) => Promise<void>;
  const pick =
    (section: RegExp, label: string): Step =>
    (app) =>
      choose(app, section, label);
  const undo =
    (section: RegExp): Step =>
    (app) =>
      reset(app, section);

  it.each<[string, Step[], object]>([
    ['a family', [pick(FAMILY, 'Quorvel')], { level_id: 1 }],
    [
      'an association of it',
      [pick(FAMILY, 'Quorvel'), pick(ASSOCIATION, 'Quorvel Finland')],
      { level_id: 102 },
    ],
    [
      'the association reset, which keeps the family',
      [pick(FAMILY, 'Quorvel'), pick(ASSOCIATION, 'Quorvel Finland'), undo(ASSOCIATION)],
      { level_id: 1 },
    ],
    [
      'the same family again after an association',
      [pick(FAMILY, 'Quorvel'), pick(ASSOCIATION, 'Quorvel Finland'), pick(FAMILY, 'Quorvel')],
      { level_id: 1 },
    ],
    [
      'a role, with the day it was chosen',
      [pick(FAMILY, 'Marrowen'), pick(ROLE, 'President')],
      { level_id: 3, function_name: 'President', function_between_start: today() },
    ],
    [
      'the role reset',
      [pick(FAMILY, 'Marrowen'), pick(ROLE, 'President'), undo(ROLE)],
      { level_id: 3 },
    ],
    [
      'the family reset, which also drops the association and the role',
      [
        pick(FAMILY, 'Quorvel'),
        pick(ASSOCIATION, 'Quorvel Finland'),
        pick(ROLE, 'Member'),
        undo(FAMILY),
      ],
      {},
    ],
    ['a sector', [pick(SECTOR, 'Banking')], { job_sector: 'banking' }],
    [
      'the sector reset, which leaves the family',
      [pick(FAMILY, 'Quorvel'), pick(SECTOR, 'Banking'), undo(SECTOR)],
      { level_id: 1 },
    ],
  ])('%s: the search sends what was chosen', async (_case, steps, expected) => {
    const app = await openFilter();
    for (const step of steps) await step(app);
    await searched(app, 1);
    expect(searches()[0]?.body).toEqual({
      query: '',
      order_by: 'first_name',
      offset: 0,
      ...expected,
    });
  });

  it('shows the choices in the titles and keeps a family whose association was reset', async () => {
    const app = await openFilter();
    await choose(app, FAMILY, 'Quorvel');
    await choose(app, ASSOCIATION, 'Quorvel Finland');
    expect(app.screen.getByRole('button', { name: 'Families (5) Quorvel' })).toBeTruthy();
    const associations = app.screen.getByRole('button', {
      name: /^Associations \(\d+\) Quorvel Finland$/,
    });
    expect(associations).toBeTruthy();

    await reset(app, ASSOCIATION);
    expect(app.screen.getByRole('button', { name: 'Families (5) Quorvel' })).toBeTruthy();
    expect(app.screen.getByRole('button', { name: /^Associations \(\d+\)$/ })).toBeTruthy();
    expect(app.screen.getByRole('radio', { name: 'Quorvel' })).toBeChecked();

    // Another family: its associations, none chosen, while the old choice is remembered.
    await choose(app, ASSOCIATION, 'Quorvel Finland');
    await choose(app, FAMILY, 'Ostrand Club');
    expect(app.screen.getByRole('button', { name: 'Associations (4) ' })).toBeTruthy();
    expect(app.screen.getByRole('button', { name: /^Reset Associations/ })).toBeTruthy();
    expect(app.store.getState().membersReducer.searchFilter.associationId).toBe(102);
  });

  it('the results of a filter wait for the search screen', async () => {
    const app = await openFilter();
    await choose(app, FAMILY, 'Velisk Club');
    await searched(app, 1);
    await app.act(() => app.router.back());

    const expected = await serverPage(app, {
      query: '',
      order_by: 'first_name',
      level_id: 4,
      offset: 0,
    });
    expect(
      await app.screen.findByRole('button', { name: cardName(expected.results[0]!) }),
    ).toBeTruthy();
  });

  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '1' }, WHOOPS],
    ['a server error', { status: 500 }, WHOOPS],
  ])('a family list that fails with %s shows a line and a retry', async (_case, fault, line) => {
    fakeServer.fault('/directory/all-families/', { ...fault, times: 1 });
    const app = await openSearch();
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));

    expect(await app.screen.findByText(line)).toBeTruthy();
    expect(app.screen.getByRole('button', { name: 'Families (0)' })).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.screen.findByRole('button', { name: 'Families (5)' });
    expect(app.screen.queryByText(line)).toBeNull();
    expectFailureLogged();
  });

  it('a role list that fails shows a line and a retry', async () => {
    fakeServer.fault('/members/config/functions/', { status: 500, times: 1 });
    const app = await openSearch();
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));
    expect(await app.screen.findByText(WHOOPS)).toBeTruthy();
    await choose(app, FAMILY, 'Quorvel');
    expect(app.screen.getByRole('button', { name: 'Roles (0)' })).toBeTruthy();

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.screen.findByRole('button', { name: 'Roles (15)' });
    expectFailureLogged();
  });

  it('a 401 to a list leads back to sign-in', async () => {
    fakeServer.fault('/directory/all-families/', { status: 401 });
    const app = await openSearch();
    await app.press(app.screen.getByRole('button', { name: 'Filter' }));
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expectFailureLogged();
  });
});
