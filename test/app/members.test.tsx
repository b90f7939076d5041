/**
 * The members tab over the real route files, store and workers, against the fake server: the
 * own card, the in-screen tabs, and the member cards with their favourite star.
 */
import { moderateScale } from 'react-native-size-matters';

import { demoData } from '../../fake-server/data';
import { expectRequestFailureLogged, watchExactErrorLog } from '../errorLog';
import { memberEntry } from '../fixtures/records';
import { holdNextRequest } from '../hold';
import { fakeServer } from '../server';
import { launchApp, type LaunchedApp } from '../launchApp';

const MEMBERS = '/main/(members)';
const OWN_NAME = 'Lena Hartmann';
const OFFLINE = 'You are offline. Please check your internet connection.';
const TRY_AGAIN = 'Whoops! Please try again.';

const requestsTo = (method: string, path: string) =>
  fakeServer.requests.filter((r) => r.method === method && r.path === path);

/** The demo member's favourites and club mates, as the fake server starts them. */
function demoPeople() {
  const data = demoData();
  const account = data.accounts.find((a) => a.username === 'demo')!;
  const name = (id: number) => {
    const m = data.members.get(id)!;
    return `${m.first} ${m.last}`;
  };
  const favourites = data.members.get(account.memberId)!.favourites;
  const clubIds = data.directory.nodes.get(data.demoClubId)!.memberIds;
  /** The name that the list shows first of these members. */
  const firstListed = (ids: number[]) =>
    ids.map(name).sort((a, b) => (a.toUpperCase() < b.toUpperCase() ? -1 : 1))[0]!;
  return { data, account, name, favourites, clubIds, firstListed };
}

async function openTab(app: LaunchedApp, title: string) {
  await app.press(app.screen.getByRole('tab', { name: title }));
}

/** The card of the member called `name`, found by its accessible name. */
const cardOf = (app: LaunchedApp, name: string) => app.screen.getByRole('button', { name });

/** The star beside the card of `name`: the nearest one around the card (it is not inside it). */
function starButton(app: LaunchedApp, name: string) {
  let around = cardOf(app, name).parent;
  while (around && app.rtl.within(around).queryAllByLabelText(/favourites$/).length === 0) {
    around = around.parent;
  }
  return app.rtl.within(around!).getByLabelText(/favourites$/);
}

/** The star of the card of `name`: what it offers and whether its change is in flight. */
function starOf(app: LaunchedApp, name: string) {
  const star = starButton(app, name);
  return {
    label: star.props.accessibilityLabel as string,
    busy: Boolean(star.props.accessibilityState?.busy),
  };
}

describe('the members start screen', () => {
  it('shows the own card, the three tabs and the favourites first', async () => {
    const { favourites, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });

    expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
    expect(app.screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Favourites',
      'Club Members',
      'Nearby',
    ]);
    expect(app.screen.getByRole('tab', { name: 'Favourites' })).toBeSelected();
    expect(await app.screen.findByText(firstListed(favourites))).toBeTruthy();
  });

  it('asks for the favourites once when it opens, though the tab bar and its tab both ask', async () => {
    const { favourites, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    expect(await app.screen.findByText(firstListed(favourites))).toBeTruthy();
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );

    expect(requestsTo('GET', '/favorites/')).toHaveLength(1);
    expect(requestsTo('GET', '/my-profile/')).toHaveLength(1);
  });

  it.each([
    ['Members', ['main', '(members)']],
    ['My Directory', ['main', '(directory)']],
    ['Events', ['main', '(events)']],
    ['Profile', ['main', '(profile)']],
  ])(
    'names the tab of the bar that shows only a picture "%s", as its stack is titled',
    async (title, segments) => {
      const app = await launchApp({ url: MEMBERS });
      await app.screen.findByText(OWN_NAME);
      await app.press(app.screen.getByLabelText(title));
      expect(app.screen).toHaveSegments(segments);
    },
  );

  it('shows the first letter of the own first name, upper-cased, without a picture', async () => {
    fakeServer.fault('/my-profile/', {
      status: 200,
      body: {
        profile_categories: [
          { code: 'personal', values: { first_name: 'lena', last_name: 'Hartmann' } },
        ],
      },
    });
    const app = await launchApp({ url: MEMBERS });

    expect(await app.screen.findByText('lena Hartmann')).toBeTruthy();
    const card = app.rtl.within(app.screen.getByTestId('MyCard'));
    expect(card.getByText('L')).toBeTruthy();
    expect(card.queryByRole('image')).toBeNull();
  });

  it('asks for the favourites again when they are chosen again after the club members', async () => {
    const app = await launchApp({ url: MEMBERS });
    await app.rtl.waitFor(() => expect(requestsTo('GET', '/favorites/').length).toBeGreaterThan(0));
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );
    const before = requestsTo('GET', '/favorites/').length;

    await openTab(app, 'Club Members');
    expect(app.screen.getByRole('tab', { name: 'Club Members' })).toBeSelected();
    await openTab(app, 'Favourites');

    await app.rtl.waitFor(() => expect(requestsTo('GET', '/favorites/').length).toBe(before + 1));
  });

  it('opens the contact exchange by the QR button and comes back to the same tab', async () => {
    const app = await launchApp({ url: MEMBERS });
    await openTab(app, 'Club Members');

    await app.press(app.screen.getByRole('button', { name: 'Exchange contact details' }));
    expect(app.screen).toHavePathname('/main/qr');

    await app.act(() => app.router.back());
    expect(app.screen).toHavePathname('/main');
    expect(app.screen.getByRole('tab', { name: 'Club Members' })).toBeSelected();
  });

  it('opens the members search from the header', async () => {
    const app = await launchApp({ url: MEMBERS });
    await app.press(await app.screen.findByRole('button', { name: 'Search' }));
    expect(app.screen).toHavePathname('/members_search');
  });
});

describe('member cards', () => {
  it('push the member profile with the member id', async () => {
    const { favourites, name, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    const first = favourites.find((id) => name(id) === firstListed(favourites))!;

    await app.press(await app.screen.findByRole('button', { name: name(first) }));

    expect(app.screen).toHavePathname('/member_profile');
    expect(app.screen).toHaveSearchParams({ id: String(first) });
  });
});

describe('the club members', () => {
  afterEach(() => jest.useRealTimers());

  it('are asked for 1,000 ms after the tab opens with an empty list, every page of them', async () => {
    const { data, clubIds, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );
    jest.useFakeTimers();

    await openTab(app, 'Club Members');
    await app.act(() => jest.advanceTimersByTimeAsync(999));
    expect(requestsTo('POST', '/members/search/')).toHaveLength(0);
    await app.act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();

    await app.rtl.waitFor(() =>
      expect(app.store.getState().membersReducer.contactList).toHaveLength(clubIds.length),
    );
    const searches = fakeServer.requests.filter((r) => r.path === '/members/search/');
    expect(searches.map((r) => [r.method, r.query, r.body])).toEqual([
      ['POST', '', { query: '', level_id: data.demoClubId }],
      ['POST', 'limit=25&offset=25', { query: '', level_id: data.demoClubId }],
      ['POST', 'limit=25&offset=50', { query: '', level_id: data.demoClubId }],
    ]);
    expect(await app.screen.findByRole('button', { name: firstListed(clubIds) })).toBeTruthy();
  });

  it('show a spinner from the moment the tab opens with an empty list until they are there', async () => {
    const { clubIds, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );
    const spinner = () =>
      app.rtl.within(app.screen.getByTestId('Contacts')).queryByRole('progressbar');
    const firstPage = holdNextRequest('post', '/members/search/');
    jest.useFakeTimers();

    await openTab(app, 'Club Members');
    expect(spinner()).toBeTruthy();
    await app.act(() => jest.advanceTimersByTimeAsync(999));
    expect(spinner()).toBeTruthy();
    await app.act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await app.rtl.waitFor(() => expect(firstPage.reached()).toBe(true));
    expect(spinner()).toBeTruthy();

    await app.act(() => firstPage.release());
    expect(await app.screen.findByRole('button', { name: firstListed(clubIds) })).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('show a stored list at once, without asking, indexed A, C and "#", and jump by the index', async () => {
    const stored = [
      memberEntry(9001, 'Élise', 'Roy'),
      memberEntry(9002, 'Carl', 'Hahn'),
      memberEntry(9003, 'anna', 'Berg'),
      memberEntry(9004, '7', 'Seas'),
      memberEntry(9005, 'Cleo', 'Dorn'),
    ];
    const app = await launchApp({
      url: MEMBERS,
      slices: { membersReducer: { contactList: stored } },
    });
    jest.useFakeTimers();
    await openTab(app, 'Club Members');
    await app.act(() => jest.advanceTimersByTimeAsync(1500));
    jest.useRealTimers();

    expect(requestsTo('POST', '/members/search/')).toHaveLength(0);
    const index = app.screen.getByRole('adjustable', { name: 'Letter index' });
    expect(
      app.rtl
        .within(index)
        .getAllByText(/^.$/)
        .map((t) => t.props.children),
    ).toEqual(['A', 'C', '#']);
    expect(app.screen.getByRole('button', { name: 'anna Berg' })).toBeTruthy();

    // A press jumps to the letter under the finger; a screen reader steps from letter to letter.
    const { ScrollView } = require('react-native');
    const list = app.screen.UNSAFE_getAllByType(ScrollView).at(-1)!.instance;
    const cell = moderateScale(18);
    await app.act(() => app.rtl.fireEvent.press(index, { nativeEvent: { locationY: 1.5 * cell } }));
    await app.act(() => app.rtl.fireEvent.press(index, { nativeEvent: { locationY: 2.1 * cell } }));
    expect(index.props['aria-valuetext']).toBe('#');
    await app.act(() =>
      app.rtl.fireEvent(index, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    const [header, entry] = [moderateScale(28), moderateScale(104)];
    expect(list.scrollTo.mock.calls.map(([to]: [{ y: number }]) => to)).toEqual([
      expect.objectContaining({ y: header + entry, animated: false }),
      expect.objectContaining({ y: 2 * header + 3 * entry, animated: false }),
      expect.objectContaining({ y: header + entry, animated: false }),
    ]);
    expect(index.props['aria-valuetext']).toBe('C');
  });
});

describe('pulling the club members', () => {
  it('asks for the list again beside a stored one, and for the favourites', async () => {
    const { clubIds, data, firstListed } = demoPeople();
    const app = await launchApp({
      url: MEMBERS,
      slices: { membersReducer: { contactList: [memberEntry(9002, 'Carl', 'Hahn')] } },
    });
    await openTab(app, 'Club Members');
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );
    const favouritesBefore = requestsTo('GET', '/favorites/').length;

    const { RefreshControl } = require('react-native');
    await app.act(() => app.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    expect(await app.screen.findByRole('button', { name: firstListed(clubIds) })).toBeTruthy();
    expect(app.screen.queryByRole('button', { name: 'Carl Hahn' })).toBeNull();
    expect(requestsTo('POST', '/members/search/')[0]?.body).toEqual({
      query: '',
      level_id: data.demoClubId,
    });
    expect(requestsTo('GET', '/favorites/')).toHaveLength(favouritesBefore + 1);
  });
});

describe.each([
  ['Favourites', 'GET', '/favorites/'],
  ['Club Members', 'POST', '/members/search/'],
])('a failed load of the %s tab', (tab, method, path) => {
  const log = watchExactErrorLog();

  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a server failure', { status: 500 }, TRY_AGAIN],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
  ])(
    'shows a line and a retry for %s, and the list once the retry succeeds',
    async (_case, fault, line) => {
      const { favourites, clubIds, firstListed } = demoPeople();
      fakeServer.fault(path, { method, ...fault });
      const app = await launchApp({ url: MEMBERS });
      if (tab !== 'Favourites') await openTab(app, tab);

      expect(await app.screen.findByText(line)).toBeTruthy();
      log.expectLogged('[request-failed]');
      fakeServer.clearFaults();
      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));

      const first = firstListed(tab === 'Favourites' ? favourites : clubIds);
      expect(await app.screen.findByRole('button', { name: first })).toBeTruthy();
      expect(app.screen.queryByText(line)).toBeNull();
    },
  );

  it('goes back to sign-in on a 401', async () => {
    fakeServer.fault(path, { method, status: 401 });
    const app = await launchApp({ url: MEMBERS });
    if (tab !== 'Favourites') await openTab(app, tab);

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    log.expectLogged('[request-failed]');
  });
});

describe('the favourite star', () => {
  const log = watchExactErrorLog();

  /** Opens the club members and waits for the card of the first listed member that is not a favourite. */
  async function clubWithStar(app: LaunchedApp, wantFavourite: boolean) {
    const { favourites, clubIds, account, name } = demoPeople();
    await openTab(app, 'Club Members');
    await app.rtl.waitFor(() =>
      expect(app.store.getState().membersReducer.contactList).toHaveLength(clubIds.length),
    );
    const shown = clubIds
      .filter((id) => id !== account.memberId && favourites.includes(id) === wantFavourite)
      .map((id) => ({ id, name: name(id) }))
      .find(({ name: n }) => app.screen.queryByRole('button', { name: n }) !== null)!;
    return shown;
  }

  it.each([
    ['adds', false, 'POST', 'Add to favourites', 'Remove from favourites'],
    ['removes', true, 'DELETE', 'Remove from favourites', 'Add to favourites'],
  ])(
    '%s a club member, turns until the list is back, and ignores presses meanwhile',
    async (_verb, wasFavourite, method, before, after) => {
      const app = await launchApp({ url: MEMBERS });
      const target = await clubWithStar(app, wasFavourite);
      const reload = holdNextRequest('get', '/favorites/');

      await app.press(starButton(app, target.name));
      await app.rtl.waitFor(() => expect(reload.reached()).toBe(true));
      expect(starOf(app, target.name)).toEqual({ label: before, busy: true });
      // The star is no press on the card: the profile does not open.
      expect(app.screen).toHavePathname('/main');
      await app.press(starButton(app, target.name));
      reload.release();

      await app.rtl.waitFor(() =>
        expect(starOf(app, target.name)).toEqual({ label: after, busy: false }),
      );
      expect(fakeServer.requests.filter((r) => r.path.startsWith('/favorites/member/'))).toEqual([
        expect.objectContaining({ method, path: `/favorites/member/${target.id}/` }),
      ]);
    },
  );

  it.each([
    ['no network', { drop: true }, OFFLINE, undefined],
    ['a server failure', { status: 500 }, TRY_AGAIN, undefined],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN, undefined],
    [
      'a refusal',
      { status: 400, body: { code: 'not_allowed', error_message: 'Not allowed.' } },
      'Not allowed.',
      { code: 'not_allowed', message: 'Not allowed.' },
    ],
  ])(
    'stops at once on %s, keeps the old state and says why',
    async (_case, fault, line, record) => {
      const app = await launchApp({ url: MEMBERS });
      const target = await clubWithStar(app, false);
      fakeServer.fault(`/favorites/member/${target.id}/`, fault);
      const reloadsBefore = requestsTo('GET', '/favorites/').length;

      await app.press(starButton(app, target.name));

      await app.rtl.waitFor(() =>
        expect(requestsTo('POST', `/favorites/member/${target.id}/`)).toHaveLength(1),
      );
      await app.rtl.waitFor(() =>
        expect(starOf(app, target.name)).toEqual({ label: 'Add to favourites', busy: false }),
      );
      expect(requestsTo('GET', '/favorites/')).toHaveLength(reloadsBefore);
      expect(await app.screen.findByText(line)).toBeTruthy();
      expect(app.store.getState().sessionDataReducer.error).toEqual(record);
      log.expectLogged('[request-failed]');
    },
  );
});

describe('the favourites tab', () => {
  it('removes a card by its star, and a stale answer of the reload beside it cannot bring it back', async () => {
    const { favourites, name, firstListed } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    const removed = favourites.find((id) => name(id) === firstListed(favourites))!;
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );
    const deletion = holdNextRequest('delete', `/favorites/member/${removed}/`);
    // The reload that the tab asks for at once is answered before the deletion is made.
    const stale = holdNextRequest('get', '/favorites/', { answerAtOnce: true });

    await app.press(starButton(app, name(removed)));
    await app.rtl.waitFor(() => expect(stale.reached() && deletion.reached()).toBe(true));
    deletion.release();
    await app.rtl.waitFor(() =>
      expect(app.screen.queryByRole('button', { name: name(removed) })).toBeNull(),
    );
    stale.release();
    await app.rtl.waitFor(() =>
      expect(app.store.getState().favouritesReducer.isLoadingList).toBe(false),
    );

    expect(app.screen.queryByRole('button', { name: name(removed) })).toBeNull();
    expect(app.store.getState().favouritesReducer.favorite_members.map((m) => m.id)).toEqual(
      favourites.filter((id) => id !== removed),
    );
    expect(app.store.getState().favouritesReducer.isLoading).toEqual([]);
  });
});

describe('the own profile or levels not loaded at the start', () => {
  const log = watchExactErrorLog();

  it.each<[string, string, string, object, string]>([
    ['profile', '/my-profile/', 'a server failure', { status: 500 }, TRY_AGAIN],
    ['profile', '/my-profile/', 'no network', { drop: true }, OFFLINE],
    ['levels', '/my-levels/', 'a server failure', { status: 500 }, TRY_AGAIN],
    ['levels', '/my-levels/', 'a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
  ])(
    'the own %s (%s) after %s: a line with a retry that loads it',
    async (_what, path, _how, fault, line) => {
      // Set once the member is signed in: the sign-in itself asks for the levels too.
      const app = await launchApp({
        url: MEMBERS,
        beforeRender: () => fakeServer.fault(path, { ...fault, times: 1 }),
      });

      expect(await app.screen.findByText(line)).toBeTruthy();
      expectRequestFailureLogged(log);
      log.expectLogged('[request-failed]');
      expect(requestsTo('GET', path)).toHaveLength(1);
      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));

      expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
      await app.rtl.waitFor(() =>
        expect(app.store.getState().hierarchyReducer.hierarchy.club?.id).toBe(
          demoPeople().data.demoClubId,
        ),
      );
      expect(app.screen.queryByText(line)).toBeNull();
      expect(requestsTo('GET', path)).toHaveLength(2);
    },
  );
});
