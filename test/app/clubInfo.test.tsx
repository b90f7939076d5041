/**
 * The club page over the real route files, store and workers, against the fake server: what it
 * shows of a club, its links, and what the member sees while the club loads or when it cannot.
 */
import { ActivityIndicator, type Linking as LinkingType } from 'react-native';

import type { DirectoryNode } from '../../api/types';
import { demoData } from '../../fake-server/data';
import { watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

const demo = demoData();
const node = (id: number) => demo.directory.nodes.get(id)!;
const clubs = [...demo.directory.nodes.values()].filter((entry) => entry.level === 1);
const infoOf = (id: number) =>
  demo.details.get(id)!.profile_categories.find((c) => c.category_name === 'Info')!.values;
const OWN_CLUB = node(demo.demoClubId);
const NO_GODPARENT = clubs.find((club) =>
  infoOf(club.id).some((v) => v.name === 'International Godparent' && v.rendered_value === ''),
)!;
const NO_CHARTER = clubs.find(
  (club) => !infoOf(club.id).some((value) => value.name === 'Charter Date'),
)!;
const WITH_LOGO = clubs.find((club) => demo.details.get(club.id)!.logo_url)!;
/** An association of another family. */
const OTHER_ASSOCIATION = node(node(demo.directory.familyIds[1]!).children[0]!);

const TRY_AGAIN = 'Whoops! Please try again.';
const OFFLINE = 'You are offline. Please check your internet connection.';

async function openClubPage(id: number, associationName = 'Quorvel Germany') {
  const app = await launchApp({
    url: `/club_info?id=${id}&associationName=${encodeURIComponent(associationName)}`,
  });
  return app;
}

const stored = (app: LaunchedApp) => app.store.getState().directoryReducer.club!;
const spinners = (app: LaunchedApp) => app.screen.UNSAFE_queryAllByType(ActivityIndicator);
const clubGets = (id: number) =>
  fakeServer.requests.filter((r) => r.method === 'GET' && r.path === `/directory/${id}/`);

/** What a club card does: load the club, then push its page. */
async function openFromCard(app: LaunchedApp, id: number) {
  await app.act(() => {
    app.store.dispatch({ type: 'directory/getClub', payload: id });
    app.router.push({ pathname: '/club_info', params: { id: String(id) } });
  });
}

describe('the club page', () => {
  it('shows a club opened from the clubs tab: its letter, name, area, association and family', async () => {
    const app = await launchApp({ url: '/main/(directory)' });
    await app.press(await app.screen.findByRole('tab', { name: 'Clubs' }));
    const [showClub] = await app.screen.findAllByText('Show Club');
    await app.press(showClub!);

    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(app.screen.getByText('Q')).toBeTruthy();
    expect(app.screen.getByText('DISTRICT NORTH')).toBeTruthy();
    expect(app.screen.getByText('QUORVEL GERMANY QUORVEL')).toBeTruthy();
    expect(app.screen.getByText('MEMBERS')).toBeTruthy();
    expect(app.screen.getByText(String(OWN_CLUB.memberIds.length))).toBeTruthy();
    // Board and members, both open.
    const sections = app.screen.getAllByRole('button', { name: /^(Board|Members)$/ });
    expect(
      sections.map((s) => [s.props.accessibilityLabel, s.props.accessibilityState?.expanded]),
    ).toEqual([
      ['Board', true],
      ['Members', true],
    ]);
  });

  it.each<[string, number, Record<string, string | null>]>([
    [
      'a club without a godparent on record',
      NO_GODPARENT.id,
      { 'MEETING PLACE': NO_GODPARENT.city, 'INTERNATIONAL GOD PARENT': 'N/A' },
    ],
    [
      'a club without a charter date',
      NO_CHARTER.id,
      { 'MEETING PLACE': NO_CHARTER.city, 'CHARTER DATE': null },
    ],
  ])('shows the facts of %s', async (_case, id, rows) => {
    const app = await openClubPage(id);
    await app.screen.findByText(node(id).name);
    for (const [title, value] of Object.entries(rows)) {
      if (value === null) {
        expect(app.screen.queryByText(title)).toBeNull();
      } else {
        expect(app.screen.getByText(title)).toBeTruthy();
        expect(app.screen.getAllByText(value).length).toBeGreaterThan(0);
      }
    }
  });

  it('shows the logo of a club that has one, and no count or members section without members', async () => {
    const app = await openClubPage(OWN_CLUB.id);
    await app.screen.findByText(OWN_CLUB.name);
    expect(app.screen.getByText('Q')).toBeTruthy();

    const club = stored(app);
    const logo = demo.details.get(WITH_LOGO.id)!.logo_url;
    await app.act(() =>
      app.store.dispatch({
        type: 'directory/setClub',
        payload: { ...club, members: [], details: { ...club.details!, logo_url: logo } },
      }),
    );
    expect(app.screen.queryByText('Q')).toBeNull();
    const pictures = app.screen.UNSAFE_root.findAll(
      (element) => (element.props as { source?: { uri?: string } }).source?.uri === logo,
    );
    expect(pictures).not.toHaveLength(0);
    expect(app.screen.queryByText('MEMBERS')).toBeNull();
    expect(app.screen.queryByRole('button', { name: 'Members' })).toBeNull();
    expect(app.screen.getByRole('button', { name: 'Board' })).toBeTruthy();
  });

  it('names the family after a blank when the caller passes no association (the profile page)', async () => {
    const app = await launchApp({ url: `/club_info?id=${OWN_CLUB.id}` });
    await app.screen.findByText(OWN_CLUB.name);
    expect(app.screen.getByText(' QUORVEL')).toBeTruthy();
  });

  it('opens its links as web addresses, greys out the others, and says so when one cannot open', async () => {
    const app = await openClubPage(OWN_CLUB.id);
    await app.screen.findByText(OWN_CLUB.name);
    const club = stored(app);
    const details = {
      ...club.details!,
      website: 'www.club.example',
      social_media_facebook: 'intent://open.other.app',
      social_media_instagram: '',
      social_media_twitter: 'https://x.example.org/club',
      social_media_linkedin: 'https://linkedin.example.org/club',
    };
    await app.act(() =>
      app.store.dispatch({
        type: 'directory/setClub',
        payload: { ...club, details } satisfies DirectoryNode,
      }),
    );
    const { Linking } = require('react-native') as { Linking: typeof LinkingType };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    const button = (name: string) => app.screen.getByRole('link', { name });
    expect(
      ['Open website', 'Facebook', 'Instagram', 'Twitter', 'LinkedIn'].map(
        (name) => button(name).props.accessibilityState?.disabled,
      ),
    ).toEqual([false, true, true, false, false]);

    await app.press(button('Open website'));
    expect(openURL).toHaveBeenLastCalledWith('https://www.club.example');

    openURL.mockRejectedValueOnce(new Error('No app can open it'));
    await app.press(button('Twitter'));
    expect(openURL).toHaveBeenLastCalledWith('https://x.example.org/club');
    expect(await app.screen.findByText('Whoops!')).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('while the club loads or when it cannot', () => {
  const log = watchExactErrorLog();

  it('spins while it loads, then shows the club', async () => {
    const held = holdNextRequest('get', `/directory/${OWN_CLUB.id}/`);
    const app = await openClubPage(OWN_CLUB.id);
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    expect(app.screen.queryByText(OWN_CLUB.name)).toBeNull();
    expect(app.store.getState().directoryReducer.isLoading).toBe(true);
    await app.act(() => held.release());
    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
  });

  it.each<[string, object, string | null]>([
    ['a server failure', { status: 500 }, TRY_AGAIN],
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
    ['a 401', { status: 401 }, null],
  ])(
    'after %s shows a line and a retry, never the club opened before',
    async (_what, fault, line) => {
      const before = NO_CHARTER;
      const app = await openClubPage(before.id);
      await app.screen.findByText(before.name);

      fakeServer.fault(`/directory/${OWN_CLUB.id}/`, { ...fault, times: 1 });
      await app.act(() =>
        app.router.push({
          pathname: '/club_info',
          params: { id: String(OWN_CLUB.id), associationName: 'Quorvel Germany' },
        }),
      );
      if (line === null) {
        await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/auth/login'));
        log.expectLogged('[request-failed]');
        return;
      }
      // Opened without its caller's load, the page asked for the club itself.
      expect(await app.screen.findByText(line)).toBeTruthy();
      expect(app.screen.queryByText(before.name)).toBeNull();
      log.expectLogged('[request-failed]', '[directory-detail]');

      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
      expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    },
  );

  it('asks for the club itself when opened by a link, and shows a line for an id that is no id', async () => {
    const app = await openClubPage(OWN_CLUB.id);
    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(fakeServer.requests.filter((r) => r.path === `/directory/${OWN_CLUB.id}/`)).toHaveLength(
      1,
    );

    await app.act(() => app.router.push('/club_info?id=12abc'));
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(app.screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(fakeServer.requests.filter((r) => r.path.includes('12abc'))).toEqual([]);
  });

  it.each<[string, { type: string; payload?: unknown }, string]>([
    ['the families list loads', { type: 'directory/getFamilies/' }, '/directory/all-families/'],
    [
      'another association is browsed',
      { type: 'directory/getAssociation', payload: OTHER_ASSOCIATION.id },
      `/directory/association-clubs/${OTHER_ASSOCIATION.id}/`,
    ],
    [
      'a directory search page comes',
      { type: 'directory/getSearchResults', payload: { query: 'club', offset: 0 } },
      '/directory/search/',
    ],
  ])('keeps spinning while its club loads when %s meanwhile', async (_what, other, otherPath) => {
    const held = holdNextRequest('get', `/directory/${OWN_CLUB.id}/`);
    const app = await openClubPage(OWN_CLUB.id);
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));

    await app.act(() => app.store.dispatch(other));
    await app.rtl.waitFor(() =>
      expect(fakeServer.requests.some((r) => r.path === otherPath)).toBe(true),
    );
    await app.rtl.waitFor(() =>
      expect(app.store.getState().directoryReducer.isLoading).toBe(false),
    );
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(spinners(app)).toHaveLength(1);

    await app.act(() => held.release());
    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(spinners(app)).toHaveLength(0);
  });

  it('shows its club again when the member comes back from a second club page opened over it', async () => {
    const app = await openClubPage(OWN_CLUB.id);
    await app.screen.findByText(OWN_CLUB.name);
    await openFromCard(app, NO_CHARTER.id);
    expect(await app.screen.findByText(NO_CHARTER.name)).toBeTruthy();

    await app.act(() => app.router.back());
    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
    // The club came back from the directory cache, without asking the server again.
    expect(clubGets(OWN_CLUB.id)).toHaveLength(1);
  });

  it("loads its club when opened by a link while another club's failure is still stored", async () => {
    fakeServer.fault(`/directory/${NO_CHARTER.id}/`, { status: 500, times: 1 });
    const app = await openClubPage(NO_CHARTER.id);
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();

    await app.act(() => app.router.push(`/club_info?id=${OWN_CLUB.id}`));
    expect(await app.screen.findByText(OWN_CLUB.name)).toBeTruthy();
    expect(clubGets(OWN_CLUB.id)).toHaveLength(1);
    // Its failure stays with the page of the club that failed.
    await app.act(() => app.router.back());
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    log.expectLogged('[request-failed]', '[directory-detail]');
  });
});
