/**
 * The directory search over the real route files, store and workers, against the fake server:
 * typing, the hits and their pages, what a pressed hit opens, leaving the screen, and failures.
 */
import { demoData } from '../../fake-server/data';
import { watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

const demo = demoData();
const OWN_CLUB = demo.directory.nodes.get(demo.demoClubId)!;

const TRY_AGAIN = 'Whoops! Please try again.';
const OFFLINE = 'You are offline. Please check your internet connection.';

const searches = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === '/directory/search/')
    .map((request) => ({ body: request.body, query: request.query }));
const directory = (app: LaunchedApp) => app.store.getState().directoryReducer;
const hitNames = (app: LaunchedApp) => directory(app).search.map((hit) => hit.name);

async function openSearch() {
  const app = await launchApp({ url: '/main/(directory)' });
  await app.press(await app.screen.findByRole('button', { name: 'Search' }));
  await app.screen.findByLabelText('Search...');
  expect(app.screen).toHavePathname('/directory_search');
  return app;
}

async function type(app: LaunchedApp, text: string) {
  await app.act(() => app.rtl.fireEvent.changeText(app.screen.getByLabelText('Search...'), text));
}

/** Types a text and waits for the hits of its first page. */
async function searchFor(app: LaunchedApp, text: string) {
  const before = searches().length;
  await type(app, text);
  await app.rtl.waitFor(() => expect(searches().length).toBe(before + 1), { timeout: 3000 });
  await app.rtl.waitFor(() => expect(directory(app).isLoading).toBe(false));
  await app.rtl.waitFor(() => expect(directory(app).searchPagesQuery).toBe(text));
}

const reachEnd = (app: LaunchedApp) =>
  app.act(() => app.rtl.fireEvent(app.screen.getByTestId('directory-search-hits'), 'endReached'));

describe('the directory search', () => {
  it('shows no list for an empty box, and searches once the text has been still', async () => {
    const app = await openSearch();
    expect(app.screen.queryByTestId('directory-search-hits')).toBeNull();

    await type(app, 'ham');
    await type(app, 'hamburg');
    // The list shows at once; the search waits for a quiet second.
    expect(app.screen.getByTestId('directory-search-hits')).toBeTruthy();
    expect(searches()).toEqual([]);
    await app.rtl.waitFor(() => expect(searches()).toHaveLength(1), { timeout: 3000 });
    expect(searches()[0]).toEqual({ body: { query: 'hamburg', offset: 0 }, query: '' });

    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(app.screen.getAllByText('Club').length).toBeGreaterThan(0);
    expect(app.screen.getAllByText('101').length).toBeGreaterThan(0);
    expect(app.screen.getAllByText('QVI').length).toBeGreaterThan(0);
    expect(app.screen.getByText(OWN_CLUB.path)).toBeTruthy();
  });

  it.each([
    ['Family', 'quorvel'],
    ['Association', 'quorvel'],
    ['Club', 'hamburg'],
    ['Area', 'district north'],
  ])('tags %s hits with their level', async (level, text) => {
    const app = await openSearch();
    await searchFor(app, text);
    expect((await app.screen.findAllByText(level)).length).toBeGreaterThan(0);
  });

  it('asks for the next page at the end of the list, and for nothing after the last', async () => {
    const app = await openSearch();
    await searchFor(app, 'quorvel');
    expect(hitNames(app)).toHaveLength(25);

    await reachEnd(app);
    await app.rtl.waitFor(() => expect(hitNames(app)).toHaveLength(50));
    expect(searches().at(-1)).toEqual({ body: { query: 'quorvel' }, query: 'limit=25&offset=25' });
    expect(new Set(directory(app).search.map((hit) => hit.id)).size).toBe(50);

    await searchFor(app, 'hamburg');
    expect(directory(app).searchNextPageUrl).toBeNull();
    const asked = searches().length;
    await reachEnd(app);
    expect(searches()).toHaveLength(asked);
  });

  it('asks for no page while a search runs, and drops a page still loading when a new text is searched', async () => {
    const app = await openSearch();
    await searchFor(app, 'quorvel');

    const page = holdNextRequest('post', '/directory/search/', { answerAtOnce: true });
    await reachEnd(app);
    await app.rtl.waitFor(() => expect(page.reached()).toBe(true));
    await reachEnd(app);
    expect(searches()).toHaveLength(2);

    await searchFor(app, 'district');
    await app.act(() => page.release());
    await app.rtl.waitFor(() => expect(directory(app).isLoading).toBe(false));
    expect(hitNames(app)).toHaveLength(25);
    expect(hitNames(app).every((name) => /district/i.test(name))).toBe(true);
  });

  it.each<[string, string, string, string, Record<string, string>]>([
    [
      'a club',
      'hamburg',
      `Club: ${OWN_CLUB.name}`,
      '/club_info',
      { id: String(OWN_CLUB.id), associationName: OWN_CLUB.path.split('>')[2]! },
    ],
    [
      'an area',
      'district north',
      'Area: District North',
      '/families/families_tabs',
      { initialTab: 'areas_tab', screenTitle: 'Directory' },
    ],
    [
      'an association',
      'quorvel germany',
      'Association: Quorvel Germany',
      '/families/families_tabs',
      { initialTab: 'association_tab', screenTitle: 'Directory' },
    ],
    [
      'a family',
      'ostrand',
      'Family: Ostrand Club',
      '/families/families_list',
      { screenTitle: 'Directory' },
    ],
  ])('opens %s hit where it belongs', async (_what, text, card, pathname, params) => {
    const app = await openSearch();
    await searchFor(app, text);
    const [hit] = await app.screen.findAllByRole('button', { name: card });
    await app.press(hit!);

    expect(app.screen).toHavePathname(pathname);
    expect(app.screen).toHaveSearchParams(params);
    const loaded = Number(params.id ?? directory(app).browseRequest?.id);
    await app.rtl.waitFor(() =>
      expect(fakeServer.requests.some((r) => r.path === `/directory/${loaded}/`)).toBe(true),
    );
    // Back on the search, the text and the hits are as they were.
    await app.act(() => app.router.back());
    expect(app.screen.getByLabelText('Search...').props.value).toBe(text);
    expect(directory(app).searchQuery).toBe(text);
  });

  it('empties the search when the member leaves it', async () => {
    const app = await openSearch();
    await searchFor(app, 'hamburg');
    await app.act(() => app.router.back());
    expect(app.screen).toHavePathname('/main');
    expect(directory(app).searchQuery).toBe('');
    await app.rtl.waitFor(() => expect(directory(app).search).toEqual([]), { timeout: 3000 });

    await app.press(app.screen.getByRole('button', { name: 'Search' }));
    expect((await app.screen.findByLabelText('Search...')).props.value).toBe('');
    expect(app.screen.queryByTestId('directory-search-hits')).toBeNull();
  });
});

describe('a failed directory search', () => {
  const log = watchExactErrorLog();

  it.each<[string, object, string]>([
    ['a server failure', { status: 500 }, TRY_AGAIN],
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
  ])(
    'after %s keeps the hits, shows a line and searches again on Refresh',
    async (_what, fault, line) => {
      const app = await openSearch();
      await searchFor(app, 'hamburg');
      fakeServer.fault('/directory/search/', { ...fault, times: 1 });
      await type(app, 'kiel');
      expect(await app.screen.findByText(line, undefined, { timeout: 3000 })).toBeTruthy();
      expect(app.screen.getByText(OWN_CLUB.name)).toBeTruthy();
      log.expectLogged('[request-failed]', '[directory-search]');

      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
      expect(await app.screen.findByText('Quorvel Club Kiel-Nord')).toBeTruthy();
      expect(app.screen.queryByText(line)).toBeNull();
      expect(searches().at(-1)?.body).toEqual({ query: 'kiel', offset: 0 });
    },
  );

  it('of a further page shows its line under the list, and Refresh asks for that page', async () => {
    const app = await openSearch();
    await searchFor(app, 'quorvel');
    fakeServer.fault('/directory/search/', { status: 500, times: 1 });
    await reachEnd(app);
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    log.expectLogged('[request-failed]', '[directory-search]');
    await reachEnd(app);
    expect(searches()).toHaveLength(2);

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.rtl.waitFor(() => expect(hitNames(app)).toHaveLength(50));
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('after a 401 goes back to sign-in', async () => {
    const app = await openSearch();
    fakeServer.fault('/directory/search/', { status: 401 });
    await type(app, 'hamburg');
    await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/auth/login'), {
      timeout: 3000,
    });
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    log.expectLogged('[request-failed]');
  });
});
