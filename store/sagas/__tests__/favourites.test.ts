import { demoData } from '../../../fake-server/data';
import { watchExactErrorLog } from '../../../test/errorLog';
import { holdNextRequest } from '../../../test/hold';
import { makeSagaStore, type SagaStore } from '../../../test/sagaStore';
import { fakeServer } from '../../../test/server';
import { waitUntil } from '../../../test/timers';
import { authActions, favouritesActions } from '../../actions';
import type { FavouriteTarget } from '../../../api/types';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

let app: SagaStore;
let favouritesAtStart: number[];
let notAFavourite: number;

// Before the hooks below: its check runs before their mocks are restored.
const log = watchExactErrorLog();

beforeEach(() => {
  app = makeSagaStore();
  const demo = demoData();
  const account = demo.accounts[0]!;
  const tokens = fakeServer.issueTokens(account.memberId);
  app.store.dispatch(authActions.setAuthTokens({ ...tokens, me: { id: account.memberId } }));
  favouritesAtStart = demo.members.get(account.memberId)!.favourites;
  notAFavourite = demo.directory.nodes
    .get(demo.demoClubId)!
    .memberIds.find((id) => id !== account.memberId && !favouritesAtStart.includes(id))!;
});

afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
});

const favourites = () => app.store.getState().favouritesReducer;
const listedIds = () => favourites().favorite_members.map((m) => m.id);
const reloads = () => app.types().filter((t) => t === 'favourites/setLoadingList').length / 2;
const settled = (count: number) =>
  waitUntil(() => reloads() >= count && !favourites().isLoadingList);

describe('favourite toggle', () => {
  it.each([
    ['create', 'POST', () => notAFavourite, true],
    ['delete', 'DELETE', () => favouritesAtStart[0]!, false],
  ] as const)(
    '%s: the id is in flight until the reloaded list is stored',
    async (kind, method, target, listed) => {
      const memberId = target();
      const reload = holdNextRequest('get', '/favorites/');
      const from = app.actions.length;
      const action =
        kind === 'create' ? favouritesActions.createFavourite : favouritesActions.deleteFavourite;

      app.store.dispatch(action({ memberId }));
      await waitUntil(reload.reached);
      expect(favourites().isLoading).toEqual([memberId]);
      reload.release();
      await settled(1);

      expect(fakeServer.requests.map((r) => [r.method, r.path, r.body])).toEqual([
        [method, `/favorites/member/${memberId}/`, undefined],
        ['GET', '/favorites/', undefined],
      ]);
      expect(app.types().slice(from)).toEqual([
        kind === 'create' ? 'favourites/CreateFavourite' : 'favourites/DeleteFavourite',
        'favourites/SetLoading',
        'sessionData/clearLoadFailure',
        'favourites/GetFavourites',
        'favourites/setLoadingList',
        'sessionData/clearLoadFailure',
        'favourites/SetFavourites',
        'favourites/UnsetLoading',
        'favourites/setLoadingList',
      ]);
      expect(listedIds().includes(memberId)).toBe(listed);
      expect(favourites().isLoading).toEqual([]);
    },
  );

  it('a member the server does not know (404) leaves the in-flight list and sets no error', async () => {
    app.store.dispatch(favouritesActions.createFavourite({ memberId: 987654 }));
    await waitUntil(() => app.types().includes('favourites/UnsetLoading'));

    expect(favourites().isLoading).toEqual([]);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    expect(fakeServer.requests.map((r) => r.path)).toEqual(['/favorites/member/987654/']);
    log.expectLogged('[request-failed]');
  });

  it('a refused change (400) leaves the in-flight list and becomes the error record', async () => {
    fakeServer.fault(`/favorites/member/${notAFavourite}/`, {
      status: 400,
      body: { code: 'limit_reached', error_message: 'You have too many favourites.' },
    });
    app.store.dispatch(favouritesActions.createFavourite({ memberId: notAFavourite }));
    await waitUntil(() => app.types().includes('favourites/UnsetLoading'));

    expect(favourites().isLoading).toEqual([]);
    expect(app.store.getState().sessionDataReducer.error).toEqual({
      code: 'limit_reached',
      message: 'You have too many favourites.',
    });
    log.expectLogged('[request-failed]');
  });

  it.each([
    ['without a payload', undefined],
    ['with a payload without memberId', {} as FavouriteTarget],
  ])('a reload %s leaves the in-flight list unchanged', async (_case, payload) => {
    app.store.dispatch(favouritesActions.setLoading(notAFavourite));
    app.store.dispatch(favouritesActions.getFavourites(payload));
    await settled(1);

    expect(listedIds()).toEqual(expect.arrayContaining(favouritesAtStart));
    expect(favourites().isLoading).toEqual([notAFavourite]);
  });

  it('a reload that fails still takes its id out of the in-flight list', async () => {
    fakeServer.fault('/favorites/', { status: 500 });
    app.store.dispatch(favouritesActions.createFavourite({ memberId: notAFavourite }));
    await settled(1);

    expect(favourites().isLoading).toEqual([]);
    expect(app.store.getState().sessionDataReducer.error).toBeUndefined();
    log.expectLogged('[request-failed]');
  });
});

describe('overlapping reloads', () => {
  it('an answer sent before a removal cannot bring the removed favourite back', async () => {
    const removed = favouritesAtStart[0]!;
    // The first reload's answer still lists the favourite, and it arrives last.
    const stale = holdNextRequest('get', '/favorites/', { answerAtOnce: true });
    app.store.dispatch(favouritesActions.getFavourites());
    await waitUntil(stale.reached);

    app.store.dispatch(favouritesActions.deleteFavourite({ memberId: removed }));
    await waitUntil(() => app.types().includes('favourites/SetFavourites'));
    await stale.deliver();

    expect(app.types().filter((t) => t === 'favourites/SetFavourites')).toHaveLength(1);
    expect(listedIds()).not.toContain(removed);
    expect(favourites().isLoading).toEqual([]);
    expect(favourites().isLoadingList).toBe(false);
  });

  it('the newer reload takes the older one’s ids out of the in-flight list', async () => {
    const first = favouritesAtStart[0]!;
    const held = holdNextRequest('get', '/favorites/');
    app.store.dispatch(favouritesActions.deleteFavourite({ memberId: first }));
    await waitUntil(held.reached);

    app.store.dispatch(favouritesActions.createFavourite({ memberId: notAFavourite }));
    await waitUntil(() => app.types().includes('favourites/SetFavourites'));

    expect(favourites().isLoading).toEqual([]);
    expect(listedIds()).toContain(notAFavourite);
    expect(listedIds()).not.toContain(first);
    await held.deliver();
  });
});
