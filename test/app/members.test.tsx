/**
 * The members tab over the real route files, store and workers, against the fake server: the
 * own card, the in-screen tabs, and the member cards with their favourite star.
 */
import { demoData } from '../../fake-server/data';
import { holdNextRequest } from '../hold';
import { fakeServer } from '../server';
import { launchApp, type LaunchedApp } from '../launchApp';

const MEMBERS = '/main/(members)';
const OWN_NAME = 'Lena Hartmann';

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
  return { data, account, name, favourites, clubIds };
}

async function openTab(app: LaunchedApp, title: string) {
  await app.press(app.screen.getByRole('tab', { name: title }));
}

/** The card of the member called `name`, found by its accessible name. */
const cardOf = (app: LaunchedApp, name: string) => app.screen.getByRole('button', { name });

/** The star of the card of `name`: what it offers and whether its change is in flight. */
function starOf(app: LaunchedApp, name: string) {
  const star = app.rtl.within(cardOf(app, name)).getByLabelText(/favourites$/);
  return {
    label: star.props.accessibilityLabel as string,
    busy: Boolean(star.props.accessibilityState?.busy),
  };
}

describe('the members start screen', () => {
  it('shows the own card, the three tabs and the favourites first', async () => {
    const { favourites, name } = demoPeople();
    const app = await launchApp({ url: MEMBERS });

    expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
    expect(app.screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Favourites',
      'Club Members',
      'Nearby',
    ]);
    expect(app.screen.getByRole('tab', { name: 'Favourites' })).toBeSelected();
    expect(await app.screen.findByText(name(favourites[0]!))).toBeTruthy();
  });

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
    expect(app.screen.getByText('L')).toBeTruthy();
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
    const { favourites, name } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    const first = favourites[0]!;

    await app.press(await app.screen.findByRole('button', { name: name(first) }));

    expect(app.screen).toHavePathname('/member_profile');
    expect(app.screen).toHaveSearchParams({ id: String(first) });
  });

  it('add a club member to the favourites by the star, which turns until the list is back', async () => {
    const { favourites, name } = demoPeople();
    const app = await launchApp({ url: MEMBERS });
    await openTab(app, 'Club Members');
    const [star] = await app.screen.findAllByLabelText('Add to favourites');
    const reload = holdNextRequest('get', '/favorites/');

    await app.press(star!);

    await app.rtl.waitFor(() => expect(reload.reached()).toBe(true));
    const [added] = fakeServer.requests.filter((r) => r.path.startsWith('/favorites/member/'));
    const target = Number(/\/favorites\/member\/(\d+)\//.exec(added!.path)![1]);
    expect(favourites).not.toContain(target);
    expect(starOf(app, name(target))).toEqual({ label: 'Add to favourites', busy: true });
    expect(app.screen).toHavePathname('/main');

    reload.release();
    await app.rtl.waitFor(() =>
      expect(starOf(app, name(target))).toEqual({ label: 'Remove from favourites', busy: false }),
    );
  });
});
