/**
 * The directory tab and the families browser over the real route files, store and workers,
 * against the fake server: the four tabs over the own hierarchy, their loads, lists, searches
 * and failures, and the browsed hierarchy of another family's association.
 */
import { clubsBelow, demoData } from '../../fake-server/data';
import { watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

const demo = demoData();
const node = (id: number) => demo.directory.nodes.get(id)!;
const OWN_CLUB = node(demo.demoClubId);
const OWN_AREA = node(OWN_CLUB.parent!);
const OWN_ASSOCIATION = node(OWN_AREA.parent!);
const OWN_FAMILY = node(OWN_ASSOCIATION.parent!);
/** An association of another family, and its family. */
const OTHER_FAMILY = node(demo.directory.familyIds[1]!);
const OTHER_ASSOCIATION = node(OTHER_FAMILY.children[0]!);

const TRY_AGAIN = 'Whoops! Please try again.';
const OFFLINE = 'You are offline. Please check your internet connection.';

const gets = (path: string) =>
  fakeServer.requests.filter((request) => request.method === 'GET' && request.path === path);
const nodePath = (id: number) => `/directory/${id}/`;

const tab = (app: LaunchedApp, name: string) => app.screen.getByRole('tab', { name });
const selectedTabs = (app: LaunchedApp) =>
  app.screen
    .queryAllByRole('tab')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => element.props.accessibilityLabel);

async function openDirectory(options: Parameters<typeof launchApp>[0] = {}) {
  const app = await launchApp({ url: '/main/(directory)', ...options });
  await app.screen.findAllByRole('tab', { name: 'Association' });
  return app;
}

async function showTab(app: LaunchedApp, name: string) {
  await app.press(tab(app, name));
}

/** The texts of the elements with `names`, in the order they are drawn. */
function shownInOrder(app: LaunchedApp, names: readonly string[]): string[] {
  const wanted = new Set(names);
  return app.screen
    .queryAllByText(/./)
    .map((element) => element.props.children)
    .filter((text): text is string => typeof text === 'string' && wanted.has(text));
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the directory tab', () => {
  it('opens on the association tab and loads the own association once, the family with its tab', async () => {
    const app = await openDirectory();
    expect(selectedTabs(app)).toEqual(['Association']);
    expect(await app.screen.findByText(OWN_ASSOCIATION.name)).toBeTruthy();
    expect(gets(nodePath(OWN_ASSOCIATION.id))).toHaveLength(1);
    expect(gets(nodePath(OWN_FAMILY.id))).toHaveLength(0);

    await showTab(app, 'International');
    expect(await app.screen.findByText(OWN_FAMILY.name)).toBeTruthy();
    expect(selectedTabs(app)).toEqual(['International']);
    expect(gets(nodePath(OWN_FAMILY.id))).toHaveLength(1);
    expect(gets(nodePath(OWN_ASSOCIATION.id))).toHaveLength(1);

    // Shown again, the tab asks again, and the node loaded a moment ago comes from the cache.
    await showTab(app, 'Association');
    await app.screen.findByText(OWN_ASSOCIATION.name);
    expect(gets(nodePath(OWN_ASSOCIATION.id))).toHaveLength(1);
  });

  it('asks for nothing before the hierarchy arrives, then once for each of its levels', async () => {
    const levels = holdNextRequest('get', '/my-levels/');
    const app = await openDirectory({ slices: { hierarchyReducer: { hierarchy: {} } } });
    await app.rtl.waitFor(() => expect(levels.reached()).toBe(true));
    expect(app.screen.getByLabelText('Loading')).toBeTruthy();
    expect(fakeServer.requests.filter((r) => r.path.startsWith('/directory'))).toEqual([]);

    await app.act(() => levels.release());
    expect(await app.screen.findByText(OWN_ASSOCIATION.name)).toBeTruthy();
    expect(gets(nodePath(OWN_ASSOCIATION.id))).toHaveLength(1);
    await showTab(app, 'International');
    await app.screen.findByText(OWN_FAMILY.name);
    expect(gets(nodePath(OWN_FAMILY.id))).toHaveLength(1);
  });

  it('highlights no tab and shows no content for an unknown first tab', async () => {
    const app = await launchApp({ url: '/families/families_tabs?initialTab=people_tab' });
    await app.screen.findAllByRole('tab', { name: 'Association' });
    expect(selectedTabs(app)).toEqual([]);
    expect(app.screen.queryByLabelText('Loading')).toBeNull();
    await showTab(app, 'Areas');
    expect(selectedTabs(app)).toEqual(['Areas']);
  });

  it('lists the own areas and clubs with the own one first, then by name', async () => {
    const app = await openDirectory();
    await app.screen.findByText(OWN_ASSOCIATION.name);

    await showTab(app, 'Areas');
    const areaNames = OWN_ASSOCIATION.children.map((id) => node(id).name);
    const others = areaNames
      .filter((name) => name !== OWN_AREA.name)
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
    await app.screen.findByText(OWN_AREA.name);
    expect(shownInOrder(app, areaNames)).toEqual([OWN_AREA.name, ...others].slice(0, 8));

    await showTab(app, 'Clubs');
    const clubNames = clubsBelow(demo.directory, OWN_ASSOCIATION.id).map((club) => club.name);
    const otherClubs = clubNames.filter((name) => name !== OWN_CLUB.name).sort(byCodeUnits);
    await app.screen.findAllByText('Show Club');
    const shown = shownInOrder(app, clubNames);
    expect(shown.length).toBeGreaterThan(3);
    expect(shown).toEqual([OWN_CLUB.name, ...otherClubs].slice(0, shown.length));
    // The family tab has not been shown: the family registry names the own family.
    expect(app.screen.getAllByText(`${OWN_ASSOCIATION.name} ${OWN_FAMILY.name}`)).not.toHaveLength(
      0,
    );
  });

  it.each([
    ['Areas', 'ORTH', /north/i],
    ['Clubs', 'hamburg', /hamburg/i],
  ])(
    'narrows the %s tab to the names that hold "%s" at each keystroke',
    async (tabName, text, match) => {
      const app = await openDirectory();
      await app.screen.findByText(OWN_ASSOCIATION.name);
      await showTab(app, tabName);
      const box = await app.screen.findByLabelText('Search...');
      const all =
        tabName === 'Areas'
          ? OWN_ASSOCIATION.children.map((id) => node(id).name)
          : clubsBelow(demo.directory, OWN_ASSOCIATION.id).map((club) => club.name);

      await app.act(() => app.rtl.fireEvent.changeText(box, text));
      const narrowed = shownInOrder(app, all);
      expect(narrowed.length).toBeGreaterThan(1);
      expect(narrowed.every((name) => match.test(name))).toBe(true);

      await app.act(() => app.rtl.fireEvent.changeText(box, 'no such name'));
      expect(shownInOrder(app, all)).toEqual([]);
      expect(app.screen.getByLabelText('Search...')).toBeTruthy();

      await app.press(app.screen.getByRole('button', { name: 'Reset' }));
      expect(shownInOrder(app, all).length).toBeGreaterThan(narrowed.length);

      // Leaving the tab forgets the search.
      await app.act(() => app.rtl.fireEvent.changeText(box, text));
      await showTab(app, 'Association');
      await showTab(app, tabName);
      expect((await app.screen.findByLabelText('Search...')).props.value).toBe('');
    },
  );

  it('opens a club page from a club card, and a profile from a board card', async () => {
    const app = await openDirectory();
    await app.screen.findByText(OWN_ASSOCIATION.name);
    await showTab(app, 'Clubs');
    const [showClub] = await app.screen.findAllByText('Show Club');
    await app.press(showClub!);

    expect(app.screen).toHavePathname('/club_info');
    expect(app.screen).toHaveSearchParams({
      id: String(OWN_CLUB.id),
      associationName: OWN_ASSOCIATION.name,
    });
    await app.rtl.waitFor(() =>
      expect(app.store.getState().directoryReducer.club?.id).toBe(OWN_CLUB.id),
    );
    expect(gets(nodePath(OWN_CLUB.id))).toHaveLength(1);

    await app.act(() => app.router.back());
    const holder = demo.members.get(OWN_CLUB.board[0]!.memberId)!;
    const [card] = await app.screen.findAllByText(`${holder.first} ${holder.last}`);
    await app.press(card!);
    expect(app.screen).toHavePathname('/member_profile');
    expect(app.screen).toHaveSearchParams({ id: String(holder.id) });
  });
});

/** The titles of the headers shown by the screens drawn now, the top screen's last. */
const headerTitles = (app: LaunchedApp) =>
  app.screen
    .UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never)
    .map((header) => header.props as { title?: string; hidden?: boolean })
    .filter((header) => !header.hidden)
    .map((header) => header.title);

async function openFamiliesList(app: LaunchedApp) {
  await app.press(app.screen.getByRole('button', { name: 'Families' }));
  await app.screen.findByText(OTHER_FAMILY.name);
}

/** Opens the associations of the other family (only the first family's are open at first). */
async function showOtherAssociations(app: LaunchedApp) {
  const sections = await app.screen.findAllByRole('button', { name: 'Associations' });
  expect(sections.map((section) => section.props.accessibilityState?.expanded)).toEqual(
    demo.directory.familyIds.map((_, index) => index === 0),
  );
  await app.press(sections[1]!);
}

describe('the families browser', () => {
  it('opens from the globe; an association opens its tabs over the browsed scope, and back returns', async () => {
    const app = await openDirectory();
    await app.screen.findByText(OWN_ASSOCIATION.name);
    await openFamiliesList(app);
    expect(app.screen).toHavePathname('/families/families_list');
    expect(headerTitles(app)).toContain('Families');
    expect(gets('/directory/all-families/')).toHaveLength(1);

    await showOtherAssociations(app);
    const held = holdNextRequest('get', nodePath(OTHER_ASSOCIATION.id));
    await app.press(app.screen.getByRole('button', { name: OTHER_ASSOCIATION.name }));
    expect(app.screen).toHavePathname('/families/families_tabs');
    expect(selectedTabs(app)).toContain('Association');
    expect(headerTitles(app).at(-1)).toBe('Families');

    await app.act(() => held.release());
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(OTHER_ASSOCIATION.name));
    // The directory tab beneath still shows the own association, the browsed tabs the other.
    const drawn = { includeHiddenElements: true };
    expect(app.screen.getAllByText(OWN_ASSOCIATION.name, drawn)).not.toHaveLength(0);
    expect(app.screen.getAllByText(OTHER_ASSOCIATION.name)).not.toHaveLength(0);
    await showTab(app, 'International');
    await app.rtl.waitFor(() =>
      expect(app.screen.getAllByText(OTHER_FAMILY.name)).not.toHaveLength(0),
    );
    expect(app.store.getState().directoryReducer.myAssociation?.id).toBe(OWN_ASSOCIATION.id);

    await app.act(() => app.router.back());
    expect(app.screen).toHavePathname('/families/families_list');
    expect(gets('/directory/all-families/')).toHaveLength(1);

    // A second association replaces the browsed scope and opens afresh on the association tab.
    const second = node(OTHER_FAMILY.children[1]!);
    await app.press(app.screen.getByRole('button', { name: second.name }));
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(second.name));
    expect(app.store.getState().directoryReducer.association?.id).toBe(second.id);
    expect(selectedTabs(app).filter((name) => name === 'Association')).not.toHaveLength(0);
    expect(selectedTabs(app)).not.toContain('International');
  });

  it('returns to the browsed tabs when they are already in its stack, instead of stacking more', async () => {
    const app = await launchApp({ url: '/families/families_tabs' });
    await app.screen.findAllByRole('tab', { name: 'Association' });
    await app.act(() => app.router.push('/families/families_list'));
    await app.screen.findByText(OTHER_FAMILY.name);
    await showOtherAssociations(app);

    await app.press(app.screen.getByRole('button', { name: OTHER_ASSOCIATION.name }));
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(OTHER_ASSOCIATION.name));
    expect(app.screen).toHavePathname('/families/families_tabs');
    // The list was taken off the stack, and no second tabs screen was put on it.
    const drawn = { includeHiddenElements: true };
    expect(app.screen.getAllByRole('tab', { name: 'Association', ...drawn })).toHaveLength(1);
    expect(app.screen.queryByText(OTHER_FAMILY.name, drawn)).toBeNull();
  });

  it('titles the list by its parameter', async () => {
    const app = await launchApp({ url: '/families/families_list?screenTitle=Directory' });
    await app.screen.findByText(OTHER_FAMILY.name);
    expect(headerTitles(app)).toContain('Directory');
    expect(headerTitles(app)).not.toContain('Families');
  });
});

describe('a failed load', () => {
  const clubBatches = /^\/directory\/query\/\d{5},/;
  const log = watchExactErrorLog();
  const failed = (code: string) => ['[request-failed]', code];

  it.each<[string, string | RegExp, string, string[]]>([
    [
      'Association',
      nodePath(OWN_ASSOCIATION.id),
      OWN_ASSOCIATION.name,
      failed('[directory-detail]'),
    ],
    ['International', nodePath(OWN_FAMILY.id), OWN_FAMILY.name, failed('[directory-detail]')],
    ['Areas', nodePath(OWN_ASSOCIATION.id), OWN_AREA.name, failed('[directory-detail]')],
    // The club batches are asked one after the other, and each failure is logged.
    [
      'Clubs',
      clubBatches,
      OWN_CLUB.name,
      [1, 2, 3].flatMap(() => failed('[directory-multiple-detail]')),
    ],
  ])(
    'of the %s tab shows a line and a retry that loads it',
    async (tabName, path, shown, codes) => {
      fakeServer.fault(path, { status: 500, times: tabName === 'Clubs' ? 3 : 1 });
      const app = await openDirectory();
      await showTab(app, tabName);
      expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
      // The line may show before the last club batch has failed.
      await app.rtl.waitFor(() => log.expectLogged(...codes));

      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
      expect(await app.screen.findByText(shown)).toBeTruthy();
      expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
    },
  );

  it.each<[string, object, string | null]>([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
    ['a 401', { status: 401 }, null],
  ])('after %s tells the member what happened', async (_what, fault, line) => {
    fakeServer.fault(nodePath(OWN_ASSOCIATION.id), fault);
    const app = await launchApp({ url: '/main/(directory)' });
    if (line === null) {
      await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/auth/login'));
      expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
      log.expectLogged('[request-failed]');
    } else {
      expect(await app.screen.findByText(line)).toBeTruthy();
      expect(app.screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
      log.expectLogged(...failed('[directory-detail]'));
    }
  });

  it('of the families list or of a browsed association shows a line and a retry', async () => {
    fakeServer.fault('/directory/all-families/', { status: 500, times: 1 });
    const app = await openDirectory();
    await app.screen.findByText(OWN_ASSOCIATION.name);
    await app.press(app.screen.getByRole('button', { name: 'Families' }));
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    log.expectLogged(...failed('[directory-families]'));
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.screen.findByText(OTHER_FAMILY.name);

    await showOtherAssociations(app);
    fakeServer.fault(nodePath(OTHER_ASSOCIATION.id), { status: 500, times: 1 });
    await app.press(app.screen.getByRole('button', { name: OTHER_ASSOCIATION.name }));
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    log.expectLogged(...failed('[directory-families]'), ...failed('[directory-detail]'));
    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(OTHER_ASSOCIATION.name));
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
  });
});

describe('the browsed tabs', () => {
  const log = watchExactErrorLog();
  const THIRD_FAMILY = node(demo.directory.familyIds[2]!);
  const THIRD_ASSOCIATION = node(THIRD_FAMILY.children[0]!);

  it("after a failed browse of another family's association show the line on the International tab, not the family browsed before", async () => {
    const app = await openDirectory();
    await app.screen.findByText(OWN_ASSOCIATION.name);
    await openFamiliesList(app);
    await showOtherAssociations(app);
    await app.press(app.screen.getByRole('button', { name: OTHER_ASSOCIATION.name }));
    await showTab(app, 'International');
    expect(await app.screen.findByText(OTHER_FAMILY.name)).toBeTruthy();
    await app.act(() => app.router.back());

    await app.press(app.screen.getAllByRole('button', { name: 'Associations' })[2]!);
    fakeServer.fault(nodePath(THIRD_ASSOCIATION.id), { status: 500, times: 1 });
    await app.press(app.screen.getByRole('button', { name: THIRD_ASSOCIATION.name }));
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    await showTab(app, 'International');
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    expect(app.screen.queryByText(OTHER_FAMILY.name)).toBeNull();
    log.expectLogged('[request-failed]', '[directory-detail]');

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    expect(await app.screen.findByText(THIRD_FAMILY.name)).toBeTruthy();
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['with the levels stored', {}],
    ['before the levels are stored', { hierarchyReducer: { hierarchy: {} } }],
  ])("opened by their address %s, browse the member's own association", async (_case, slices) => {
    const app = await launchApp({ url: '/families/families_tabs', slices });
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(OWN_ASSOCIATION.name));
    expect(app.screen.getAllByText(OWN_ASSOCIATION.name)).not.toHaveLength(0);
    await showTab(app, 'International');
    expect(await app.screen.findByText(OWN_FAMILY.name)).toBeTruthy();
    expect(app.store.getState().directoryReducer.browseRequest).toEqual({
      kind: 'association',
      id: OWN_ASSOCIATION.id,
    });
  });

  it('opened by their address while the levels cannot be loaded, show the line and a retry that loads them', async () => {
    const app = await launchApp({
      url: '/families/families_tabs',
      slices: { hierarchyReducer: { hierarchy: {} } },
      beforeRender: () => fakeServer.fault('/my-levels/', { status: 500, times: 1 }),
    });
    expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
    log.expectLogged('[request-failed]');

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    await app.rtl.waitFor(() => expect(headerTitles(app).at(-1)).toBe(OWN_ASSOCIATION.name));
    expect(app.screen.queryByText(TRY_AGAIN)).toBeNull();
    expect(gets('/my-levels/')).toHaveLength(2);
  });
});
