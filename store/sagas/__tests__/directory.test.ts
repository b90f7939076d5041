import * as Sentry from '@sentry/react-native';

import type { DirectoryNode } from '../../../api/types';
import { clubsBelow, demoData } from '../../../fake-server/data';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, signInDemo, type SagaStore } from '../../../test/sagaStore';
import { fakeServer } from '../../../test/server';
import { advance, flush, waitUntil } from '../../../test/timers';
import { directoryActions as directory } from '../../actions/directory';
import { directorySearchActions as directorySearch } from '../../actions/directorySearch';
import { directoryLoadKeys } from '../../loads';
import { selectLoadFailure } from '../../selectors';
import { fetchMultipleDirectoryDetails } from '../directory';
import { DIRECTORY_CACHE_TTL_MS } from '../directoryCache';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const demo = demoData();
const nodeOf = (id: number) => demo.directory.nodes.get(id)!;
const ASSOCIATION = demo.largeAssociationId;
const AREA = nodeOf(ASSOCIATION).children[0]!;
const CLUB = nodeOf(AREA).children[0]!;
const FAMILY = nodeOf(ASSOCIATION).parent!;

let app: SagaStore;

const log = watchExactErrorLog();

beforeEach(async () => {
  (Sentry.captureException as jest.Mock).mockClear();
  app = makeSagaStore();
  await signInDemo(app);
});

afterEach(() => {
  app.stop();
  jest.useRealTimers();
});

const state = () => app.store.getState().directoryReducer;
const ids = (list: readonly { id: number }[] | undefined) => (list ?? []).map((node) => node.id);
const paths = () => fakeServer.requests.map((request) => request.path);
const batches = () =>
  paths()
    .filter((path) => path.startsWith('/directory/query/'))
    .map((path) => path.slice('/directory/query/'.length, -1).split(',').map(Number));
const flags = () => {
  const { isLoading, isAssociationLoading, isAreasLoading, isClubsLoading } = state();
  return { isLoading, isAssociationLoading, isAreasLoading, isClubsLoading };
};
const ALL_DOWN = {
  isLoading: false,
  isAssociationLoading: false,
  isAreasLoading: false,
  isClubsLoading: false,
};
const settled = () => waitUntil(() => Object.values(flags()).every((flag) => !flag));

describe('batch loader', () => {
  const clubIds = clubsBelow(demo.directory, ASSOCIATION).map((club) => club.id);
  const ids120 = clubIds.slice(0, 120);

  it('asks for 120 nodes in batches of 50, 50 and 20, then serves them from the cache', async () => {
    expect(ids120).toHaveLength(120);
    const nodes = await app.run<DirectoryNode[]>(fetchMultipleDirectoryDetails, ids120);

    expect(batches()).toEqual([ids120.slice(0, 50), ids120.slice(50, 100), ids120.slice(100)]);
    expect(ids(nodes)).toEqual(ids120);
    expect(nodes[0]).toMatchObject({ sync_level: 1, details: expect.any(Object) });

    fakeServer.requests.length = 0;
    const again = await app.run<DirectoryNode[]>(fetchMultipleDirectoryDetails, ids120);
    expect(fakeServer.requests).toHaveLength(0);
    expect(ids(again)).toEqual(ids120);
  });

  it('keeps the other batches when a middle batch fails, without showing an error', async () => {
    fakeServer.fault(new RegExp(`^/directory/query/${ids120[50]},`), {
      status: 400,
      body: { code: 'invalid_request', error_message: 'No.' },
    });
    const nodes = await app.run<DirectoryNode[]>(fetchMultipleDirectoryDetails, ids120);

    expect(ids(nodes)).toEqual([...ids120.slice(0, 50), ...ids120.slice(100)]);
    expect(batches()).toHaveLength(3);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalled();
    log.expectLogged('[request-failed]', '[directory-multiple-detail]');
  });

  it('stops asking once a batch is answered with a 401', async () => {
    fakeServer.fault(new RegExp(`^/directory/query/${ids120[0]},`), { status: 401 });
    const nodes = await app.run<DirectoryNode[]>(fetchMultipleDirectoryDetails, ids120);

    expect(nodes).toEqual([]);
    expect(batches()).toHaveLength(1);
    log.expectLogged('[request-failed]', '[directory-multiple-detail]');
  });

  it('lists cached nodes first and drops the ids the server does not know', async () => {
    await app.run(fetchMultipleDirectoryDetails, [CLUB]);
    fakeServer.requests.length = 0;
    const nodes = await app.run<DirectoryNode[]>(fetchMultipleDirectoryDetails, [
      AREA,
      999999,
      CLUB,
    ]);

    expect(ids(nodes)).toEqual([CLUB, AREA]);
    expect(batches()).toEqual([[AREA, 999999]]);
  });
});

describe('node cache', () => {
  it('asks for a node once within five minutes and again once its entry is stale', async () => {
    jest.useFakeTimers({ now: Date.now() });
    const openClub = async () => {
      app.store.dispatch(directory.getClub(CLUB));
      await advance(50);
    };
    await openClub();
    await advance(DIRECTORY_CACHE_TTL_MS - 1000);
    await openClub();
    expect(paths()).toEqual([`/directory/${CLUB}/`]);
    expect(state().club?.id).toBe(CLUB);

    await advance(1000);
    await openClub();
    expect(paths()).toEqual([`/directory/${CLUB}/`, `/directory/${CLUB}/`]);
  });
});

describe('club and node loads', () => {
  it('clears the club while it loads and fills it from the answer', async () => {
    app.store.dispatch(directory.setClub(nodeOf(CLUB) as unknown as DirectoryNode));
    app.store.dispatch(directory.getClub(CLUB));
    expect(state()).toMatchObject({ club: null, isLoading: true, loadingClubId: CLUB });
    await settled();
    expect(state()).toMatchObject({ club: { id: CLUB }, loadingClubId: null });
  });

  it('marks only the newest club as loading when a second club is asked for meanwhile', async () => {
    const other = nodeOf(AREA).children[1]!;
    app.store.dispatch(directory.getClub(CLUB));
    app.store.dispatch(directory.getClub(other));
    expect(state()).toMatchObject({ club: null, loadingClubId: other });
    await settled();
    expect(state()).toMatchObject({ club: { id: other }, loadingClubId: null });
  });

  it.each([
    ['a club', CLUB, { club: CLUB, family: null, association: null, areas: [], clubs: [] }],
    ['an area', AREA, { club: 1, family: null, association: null, areas: [AREA], clubs: [] }],
    ['a family', FAMILY, { club: 1, family: FAMILY, association: null, areas: [], clubs: [] }],
  ])('opens %s by its id', async (_case, id, expected) => {
    app.store.dispatch(directory.setClub({ id: 1 } as DirectoryNode));
    app.store.dispatch(directory.setAssociation({ id: 2 } as DirectoryNode));
    app.store.dispatch(directory.getDirectory(id));
    await waitUntil(() => app.types().includes('directory/getDirectory'));
    await settled();

    expect({
      club: state().club?.id,
      family: state().family?.id ?? null,
      association: state().association?.id ?? null,
      areas: ids(state().areas),
      clubs: ids(state().clubs),
    }).toEqual(expected);
  });

  it('opens an association with its family, areas and clubs', async () => {
    app.store.dispatch(directory.getDirectory(ASSOCIATION));
    await waitUntil(() => state().clubs.length > 0);
    await settled();

    const areas = nodeOf(ASSOCIATION).children;
    expect(state().family?.id).toBe(FAMILY);
    expect(state().association?.id).toBe(ASSOCIATION);
    expect(ids(state().areas)).toEqual(areas);
    expect(ids(state().clubs)).toEqual(areas.flatMap((area) => nodeOf(area).children));
  });

  it.each([
    ['is missing', { status: 404 }],
    ['fails', { status: 500 }],
  ])('leaves the browsed directory empty when the node %s', async (_case, fault) => {
    app.store.dispatch(directory.setAreas([{ id: 3 } as DirectoryNode]));
    fakeServer.fault(`/directory/${AREA}/`, fault);
    app.store.dispatch(directory.getDirectory(AREA));
    await waitUntil(() => fakeServer.requests.length === 1);
    await settled();

    expect(state()).toMatchObject({ family: null, association: null, areas: [], clubs: [] });
    expect(flags()).toEqual(ALL_DOWN);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]', '[directory-detail]');
  });

  it("loads the member's own association with its areas and their clubs sorted by name", async () => {
    app.store.dispatch(directory.getMyAssociation(ASSOCIATION));
    await waitUntil(() => state().myAreas.length > 0);

    const areas = nodeOf(ASSOCIATION).children;
    const clubs = areas.flatMap((area) => nodeOf(area).children);
    expect(state().myAssociation?.id).toBe(ASSOCIATION);
    expect(ids(state().myAreas)).toEqual(areas);
    expect([...ids(state().myClubs)].sort()).toEqual([...clubs].sort());
    const names = state().myClubs.map((club) => club.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('loads every family as a full node', async () => {
    app.store.dispatch(directory.getFamilies());
    await waitUntil(() => state().families.length > 0);
    await settled();
    expect(ids(state().families)).toEqual(demo.directory.familyIds);
  });
});

describe('browsed association', () => {
  it('loads the association, its family, areas and clubs, then lowers every flag', async () => {
    app.store.dispatch(directory.getAssociation(ASSOCIATION));
    expect(flags()).toMatchObject({
      isAssociationLoading: true,
      isAreasLoading: true,
      isClubsLoading: true,
    });
    await waitUntil(() => state().clubs.length > 0);
    await settled();

    expect(state().association?.id).toBe(ASSOCIATION);
    expect(state().family?.id).toBe(FAMILY);
    expect(ids(state().areas)).toEqual(nodeOf(ASSOCIATION).children);
    expect(ids(state().clubs)).toEqual(clubsBelow(demo.directory, ASSOCIATION).map((c) => c.id));
    expect(batches().every((batch) => batch.length <= 50)).toBe(true);
  });

  it.each([
    [
      'the association cannot be loaded',
      `/directory/${ASSOCIATION}/`,
      null,
      undefined,
      '[directory-detail]',
    ],
    [
      'its clubs are refused',
      `/directory/association-clubs/${ASSOCIATION}/`,
      ASSOCIATION,
      { code: 'invalid_request', message: 'No clubs.' },
      '[directory-association-clubs]',
    ],
  ])(
    'when %s, the parts stay empty and the flags come down',
    async (_case, path, shown, error, code) => {
      fakeServer.fault(path, {
        status: 400,
        body: { code: 'invalid_request', error_message: 'No clubs.' },
      });
      app.store.dispatch(directory.setClubs([{ id: 4 } as DirectoryNode]));
      app.store.dispatch(directory.getAssociation(ASSOCIATION));
      await waitUntil(() => paths().includes(path));
      await settled();

      expect(state().association?.id ?? null).toBe(shown);
      expect(state().clubs).toEqual([]);
      expect(flags()).toEqual(ALL_DOWN);
      expect(app.store.getState().sessionDataReducer.error).toEqual(
        error ?? { code: 'invalid_request', message: 'No clubs.' },
      );
      log.expectLogged('[request-failed]', code);
    },
  );

  it('shows only the association asked for last', async () => {
    const other = nodeOf(FAMILY).children.find((id) => id !== ASSOCIATION)!;
    // The first association's answer is sent at once and arrives after the second's.
    const late = holdNextRequest('get', `/directory/${ASSOCIATION}/`, { answerAtOnce: true });
    app.store.dispatch(directory.getAssociation(ASSOCIATION));
    await waitUntil(late.reached);
    app.store.dispatch(directory.getAssociation(other));
    await waitUntil(() => state().association?.id === other && state().clubs.length > 0);
    await settled();
    await late.deliver();

    expect(state().association?.id).toBe(other);
    expect(flags()).toEqual(ALL_DOWN);
  });
});

describe('directory search', () => {
  it('searches once after a quiet second and appends the next page', async () => {
    jest.useFakeTimers();
    app.store.dispatch(directorySearch.setSearchQuery('clu'));
    await advance(500);
    app.store.dispatch(directorySearch.setSearchQuery('club'));
    await advance(1000);
    await advance(50);
    expect(fakeServer.requests).toMatchObject([
      { method: 'POST', path: '/directory/search/', body: { query: 'club', offset: 0 } },
    ]);
    const first = ids(state().search);
    expect(first).toHaveLength(25);

    app.store.dispatch(directorySearch.getSearchResults({ query: 'club' }));
    await advance(50);
    expect(fakeServer.requests[1]).toMatchObject({ query: 'limit=25&offset=25' });
    expect(ids(state().search).slice(0, 25)).toEqual(first);
    expect(new Set(ids(state().search)).size).toBe(50);
  });

  it('empties the hits and the next page for an empty text, without a request', async () => {
    app.store.dispatch(directorySearch.getSearchResults({ query: 'club', offset: 0 }));
    await waitUntil(() => state().search.length > 0 && !state().isLoading);
    fakeServer.requests.length = 0;

    jest.useFakeTimers();
    app.store.dispatch(directorySearch.setSearchQuery(''));
    await advance(1000);
    expect(state().search).toEqual([]);
    expect(state().searchNextPageUrl).toBeNull();

    app.store.dispatch(directorySearch.getSearchResults({ query: '' }));
    await advance(50);
    expect(fakeServer.requests).toHaveLength(0);
  });

  it('drops the hits of a search still under way when the text is emptied', async () => {
    jest.useFakeTimers();
    fakeServer.fault('/directory/search/', { delayMs: 60, times: 1 });
    app.store.dispatch(directorySearch.getSearchResults({ query: 'club', offset: 0 }));
    await advance(10);
    expect(fakeServer.requests).toHaveLength(1);
    app.store.dispatch(directorySearch.setSearchQuery(''));
    await advance(100);
    await advance(1000);

    expect(state().search).toEqual([]);
    expect(state().isLoading).toBe(false);
    const hits = app.actions.filter((action) => action.type === 'directory/setSearchResults');
    expect(hits.map((action) => action.payload)).toEqual([[]]);
  });
});

describe('directory search pages', () => {
  const OLD = 'quorvel';
  const NEW = 'district';
  const searchBodies = () =>
    fakeServer.requests
      .filter((request) => request.path === '/directory/search/')
      .map((request) => ({ body: request.body, query: request.query }));
  const names = () => state().search.map((hit) => hit.name);

  /** The list shows the first page of `OLD`, with a next page to come. */
  async function firstPageOfOld() {
    jest.useFakeTimers();
    app.store.dispatch(directorySearch.setSearchQuery(OLD));
    await advance(1000);
    await advance(50);
    expect(state().search).toHaveLength(25);
    expect(state().searchNextPageUrl).toEqual(expect.stringContaining('offset=25'));
    fakeServer.requests.length = 0;
  }

  it.each([
    [
      'after the new text’s first page failed',
      async () => {
        fakeServer.fault('/directory/search/', { status: 500, times: 1 });
        app.store.dispatch(directorySearch.setSearchQuery(NEW));
        await advance(1000);
        await advance(50);
        expect(searchBodies()).toEqual([{ body: { query: NEW, offset: 0 }, query: '' }]);
        log.expectLogged('[request-failed]', '[directory-search]');
        fakeServer.requests.length = 0;
      },
    ],
    [
      'while the new text waits for its quiet second',
      async () => {
        app.store.dispatch(directorySearch.setSearchQuery(NEW));
        await advance(300);
      },
    ],
  ])('a further page %s continues the listed search', async (_case, newText) => {
    await firstPageOfOld();
    await newText();

    // What the list asks at its end: the stored text, which is already the new one.
    app.store.dispatch(directorySearch.getSearchResults({ query: NEW }));
    await advance(50);

    expect(searchBodies()).toEqual([{ body: { query: OLD }, query: 'limit=25&offset=25' }]);
    expect(names()).toHaveLength(50);
    expect(names().every((name) => /quorvel/i.test(name))).toBe(true);
  });

  it('shows only the new text’s hits once its first page comes after the quiet second', async () => {
    await firstPageOfOld();
    app.store.dispatch(directorySearch.setSearchQuery(NEW));
    await advance(300);
    app.store.dispatch(directorySearch.getSearchResults({ query: NEW }));
    await advance(1000);
    await advance(50);

    expect(searchBodies().map(({ body }) => body)).toEqual([
      { query: OLD },
      { query: NEW, offset: 0 },
    ]);
    expect(names()).toHaveLength(25);
    expect(names().every((name) => /district/i.test(name))).toBe(true);

    app.store.dispatch(directorySearch.getSearchResults({ query: NEW }));
    await advance(50);
    expect(searchBodies().at(-1)).toEqual({ body: { query: NEW }, query: 'limit=25&offset=25' });
    expect(names().every((name) => /district/i.test(name))).toBe(true);
  });

  it('drops a further page still under way when a new text’s search starts', async () => {
    await firstPageOfOld();
    fakeServer.fault('/directory/search/', { delayMs: 200, times: 1 });
    app.store.dispatch(directorySearch.getSearchResults({ query: OLD }));
    await advance(10);
    // A second request for the same page while it loads is not sent.
    app.store.dispatch(directorySearch.getSearchResults({ query: OLD }));
    app.store.dispatch(directorySearch.getSearchResults({ query: NEW, offset: 0 }));
    await advance(300);

    expect(searchBodies().map(({ body }) => body)).toEqual([
      { query: OLD },
      { query: NEW, offset: 0 },
    ]);
    expect(names()).toHaveLength(25);
    expect(names().every((name) => /district/i.test(name))).toBe(true);
    expect(state().isLoading).toBe(false);
  });

  it('asks for no further page before a first page or after the text was emptied', async () => {
    jest.useFakeTimers();
    app.store.dispatch(directorySearch.getSearchResults({ query: OLD }));
    await advance(50);
    expect(searchBodies()).toEqual([]);

    await firstPageOfOld();
    app.store.dispatch(directorySearch.setSearchQuery(''));
    await advance(1000);
    app.store.dispatch(directorySearch.getSearchResults({ query: '' }));
    await advance(50);
    expect(searchBodies()).toEqual([]);
    expect(state().search).toEqual([]);
  });
});

describe('failed directory loads', () => {
  const { own, browsed } = directoryLoadKeys;
  const TRY_AGAIN = 'Whoops! Please try again.';
  const OFFLINE = 'You are offline. Please check your internet connection.';
  const areaBatch = new RegExp(`^/directory/query/${AREA},`);
  const failures = () => {
    const all = app.store.getState().sessionDataReducer.loadFailures;
    return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('directory')));
  };

  it.each<
    [string, () => { type: string }, string | RegExp, object, Record<string, string>, string]
  >([
    [
      'the own family',
      () => directory.getMyFamily(FAMILY),
      `/directory/${FAMILY}/`,
      { status: 500 },
      { [own.family]: TRY_AGAIN },
      '[directory-detail]',
    ],
    [
      'the own association',
      () => directory.getMyAssociation(ASSOCIATION),
      `/directory/${ASSOCIATION}/`,
      { drop: true },
      { [own.association]: OFFLINE, [own.areas]: OFFLINE, [own.clubs]: OFFLINE },
      '[directory-detail]',
    ],
    [
      'the own areas (and so their clubs)',
      () => directory.getMyAssociation(ASSOCIATION),
      areaBatch,
      { status: 429, retryAfter: '30' },
      { [own.areas]: TRY_AGAIN, [own.clubs]: TRY_AGAIN },
      '[directory-multiple-detail]',
    ],
    [
      'a club',
      () => directory.getClub(CLUB),
      `/directory/${CLUB}/`,
      { status: 404 },
      { [directoryLoadKeys.club(CLUB)]: TRY_AGAIN },
      '[directory-detail]',
    ],
    [
      'the families',
      () => directory.getFamilies(),
      '/directory/all-families/',
      { status: 500 },
      { [directoryLoadKeys.families]: TRY_AGAIN },
      '[directory-families]',
    ],
    [
      'a browsed association’s clubs',
      () => directory.getAssociation(ASSOCIATION),
      `/directory/association-clubs/${ASSOCIATION}/`,
      { status: 500 },
      { [browsed.clubs]: TRY_AGAIN },
      '[directory-association-clubs]',
    ],
    [
      'a node opened by its id',
      () => directory.getDirectory(AREA),
      `/directory/${AREA}/`,
      { status: 500 },
      {
        [browsed.family]: TRY_AGAIN,
        [browsed.association]: TRY_AGAIN,
        [browsed.areas]: TRY_AGAIN,
        [browsed.clubs]: TRY_AGAIN,
      },
      '[directory-detail]',
    ],
    [
      'a first search page',
      () => directorySearch.getSearchResults({ query: 'club', offset: 0 }),
      '/directory/search/',
      { status: 400, body: { code: 'invalid_request', error_message: 'Not now.' } },
      { [directoryLoadKeys.search]: 'Not now.' },
      '[directory-search]',
    ],
  ])(
    'of %s leaves the line shown instead, until the next try',
    async (_what, load, path, fault, lines, code) => {
      fakeServer.fault(path, { ...fault, times: 1 });
      app.store.dispatch(load());
      await waitUntil(() => Object.keys(failures()).length === Object.keys(lines).length);
      await settled();
      expect(failures()).toEqual(lines);
      log.expectLogged('[request-failed]', code);

      app.store.dispatch(load());
      await waitUntil(() => Object.keys(failures()).length === 0);
      await settled();
      expect(failures()).toEqual({});
      for (const key of Object.keys(lines)) {
        expect(selectLoadFailure(key)(app.store.getState())).toBeUndefined();
      }
    },
  );

  it('records nothing after a 401, which signs the member out', async () => {
    fakeServer.fault(`/directory/${ASSOCIATION}/`, { status: 401 });
    app.store.dispatch(directory.getMyAssociation(ASSOCIATION));
    await waitUntil(() => !app.store.getState().authReducer.signInCompleted);
    await flush();
    expect(failures()).toEqual({});
    log.expectLogged('[request-failed]');
  });
});
