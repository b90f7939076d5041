/**
 * A stored state written by an older build, cut short or damaged, launched with the real store,
 * persistence and workers against the fake server: the app starts, signing in works, and the
 * state it writes back is sound.
 */
import { demoData, DEMO_PASSWORD } from '../../fake-server/data';
import { rootReducer } from '../../store/reducers';
import { signedInState, STATE_FILE, type StoredState } from '../fixtures/storedState';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

const SLICES = [
  'authReducer',
  'membersReducer',
  'profileReducer',
  'favouritesReducer',
  'hierarchyReducer',
  'settingsDataReducer',
] as const;

const initial = rootReducer(undefined, { type: '@@init' });
const demo = demoData().accounts.find((account) => account.username === 'demo')!;
const demoClub = demoData().members.get(demo.memberId)!.clubId;

const gets = (path: string) =>
  fakeServer.requests.filter((request) => request.method === 'GET' && request.path === path);

/** A stored state file with `root` as its text, nothing in the protected storage. */
const file = (root: unknown): StoredState => ({ file: JSON.stringify(root), secrets: {} });

/** Every persisted slice stored as `value`. */
const everySlice = (value: unknown) =>
  file(Object.fromEntries([...SLICES.map((slice) => [slice, value]), ['_persist', {}]]));

/** A signed-in member's stored state with tokens that the fake server knows. */
function signedIn(slices: Record<string, unknown> = {}): StoredState {
  const tokens = fakeServer.issueTokens(demo.memberId);
  return signedInState(tokens, { slices });
}

/** The signed-in state with `auth` laid over its auth slice. */
function signedInAuth(auth: Record<string, unknown>): StoredState {
  const stored = signedIn();
  const root = JSON.parse(stored.file) as { authReducer: Record<string, unknown> };
  root.authReducer = { ...root.authReducer, ...auth };
  return { ...stored, file: JSON.stringify(root) };
}

const JUNK = 'x'.repeat(3_000_000);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** What the app wrote back: every persisted slice a record whose fields have their kinds. */
function expectSoundFile(app: LaunchedApp) {
  const text = app.device.files.read(STATE_FILE)!;
  expect(text.length).toBeLessThan(100_000);
  const root = JSON.parse(text) as Record<string, unknown>;
  for (const slice of SLICES) {
    const stored = root[slice] as Record<string, unknown>;
    expect(kindOf(stored)).toBe('object');
    const start = initial[slice] as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(start)) {
      if (slice === 'authReducer' && field.endsWith('oken')) continue;
      if (value === null) continue;
      expect([slice, field, kindOf(stored[field])]).toEqual([slice, field, kindOf(value)]);
    }
  }
  expect(Object.keys(root).filter((key) => !key.startsWith('_'))).toEqual(
    expect.arrayContaining([...SLICES]),
  );
  expect(text).not.toContain('xxxxxxxx');
  expect(text).not.toMatch(/garbage|oops/);
  return root as Record<(typeof SLICES)[number], Record<string, unknown>>;
}

async function signInAsDemo(app: LaunchedApp) {
  const { screen, rtl } = app;
  await app.act(() => rtl.fireEvent.changeText(screen.getByLabelText('Username'), 'demo'));
  await app.act(() => rtl.fireEvent.changeText(screen.getByLabelText('Password'), DEMO_PASSWORD));
  await rtl.waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
  await app.press(screen.getByRole('button', { name: 'Login' }));
  await rtl.waitFor(() => expect(screen).toHavePathname('/main'));
}

/** The signed-in tab bar works: the own profile and the favourites arrive in the store. */
async function expectMembersTabLoads(app: LaunchedApp) {
  await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/main'));
  await app.rtl.waitFor(() => {
    const state = app.store.getState();
    expect(state.profileReducer.myProfile?.profile_categories.length).toBeGreaterThan(0);
    expect(state.favouritesReducer.favorite_members.length).toBeGreaterThan(0);
    expect(state.favouritesReducer.isLoadingList).toBe(false);
  });
}

async function expectWrittenBack(app: LaunchedApp, signedInMember: boolean) {
  await app.rtl.waitFor(() => {
    const root = expectSoundFile(app);
    expect(root.authReducer.signInCompleted).toBe(signedInMember);
    if (signedInMember) expect(root.authReducer.me).toEqual({ id: demo.memberId });
  });
}

describe('a stored state of the wrong shape, nobody signed in', () => {
  it.each([
    ['text', 'garbage'],
    ['null', null],
    ['a list', ['oops', 1]],
    ['a number', 42],
  ])(
    'every slice stored as %s: the sign-in works and the state is written back sound',
    async (_kind, value) => {
      const app = await launchApp({ username: null, stored: everySlice(value) });

      expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
      await signInAsDemo(app);
      await expectMembersTabLoads(app);
      await expectWrittenBack(app, true);
    },
  );

  it('slices of mixed wrong kinds and a stored state that is not a record at all', async () => {
    const app = await launchApp({
      username: null,
      stored: file({
        authReducer: 'oops',
        membersReducer: null,
        profileReducer: [],
        hierarchyReducer: 7,
      }),
    });
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    await signInAsDemo(app);
    await expectWrittenBack(app, true);

    const list = await launchApp({ username: null, stored: file(['oops']) });
    expect(await list.screen.findByText('Welcome back,')).toBeTruthy();
  });
});

describe('a signed-in member whose stored state is partly damaged', () => {
  it.each(SLICES.filter((slice) => slice !== 'authReducer'))(
    '%s stored as a text: the member stays signed in and every load still works',
    async (slice) => {
      const app = await launchApp({ username: null, stored: signedIn({ [slice]: 'garbage' }) });

      await expectMembersTabLoads(app);
      await expectWrittenBack(app, true);
    },
  );

  it.each<[string, Record<string, unknown>]>([
    [
      'fields of the wrong kind',
      { membersReducer: { contactList: 'x', searchQuery: [], searchFilter: { dictionary: 5 } } },
    ],
    ['a junk field of a few MB', { membersReducer: { junk: JUNK }, junkSlice: { junk: JUNK } }],
  ])('%s are dropped and the member stays signed in', async (_case, slices) => {
    const app = await launchApp({ username: null, stored: signedIn(slices) });

    await expectMembersTabLoads(app);
    await expectWrittenBack(app, true);
    const { membersReducer } = app.store.getState();
    expect(membersReducer.contactList).toEqual(expect.any(Array));
    expect(membersReducer.searchFilter.dictionary.families).toEqual(expect.any(Array));
  });
});

describe('a signed-in state that does not name the member', () => {
  it.each<[string, Record<string, unknown>]>([
    ['the member as a text', { me: 'oops' }],
    ['the member without an id', { me: { name: 'Somebody' } }],
    ['no member at all', { me: undefined }],
  ])('%s: starts signed out, the tokens deleted, and signing in works', async (_case, auth) => {
    const stored = signedInAuth(auth);
    const app = await launchApp({
      username: null,
      stored: {
        ...stored,
        file: JSON.stringify({
          ...JSON.parse(stored.file),
          favouritesReducer: { favorite_members: [{ id: 3 }] },
        }),
      },
    });

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.store.getState().favouritesReducer.favorite_members).toEqual([]);
    await app.rtl.waitFor(() => expect([...app.device.secrets.items.keys()]).toEqual([]));
    await expectWrittenBack(app, false);

    await signInAsDemo(app);
    await expectWrittenBack(app, true);
    expect([...app.device.secrets.items.keys()]).not.toEqual([]);
  });
});

describe('a signed-in member whose stored club is damaged', () => {
  const clubMembersSearches = () =>
    fakeServer.requests.filter(
      (request) =>
        request.path === '/members/search/' &&
        (request.body as { level_id?: unknown } | undefined)?.level_id !== undefined,
    );

  it.each<[string, unknown]>([
    ['not a record', 'oops'],
    ['a list', [demoClub]],
    ['without an id', { name: 'Quorvel Club Hamburg', sync_family: 0 }],
    ['with the id 0', { id: 0, name: 'Quorvel Club Hamburg' }],
    ['with a negative id', { id: -4, name: 'Quorvel Club Hamburg' }],
    ['with an id as a text', { id: String(demoClub), name: 'Quorvel Club Hamburg' }],
    ['with a fraction as its id', { id: 2.5, name: 'Quorvel Club Hamburg' }],
  ])(
    '%s: the club is dropped, the member stays signed in and the club members come for the levels’ club',
    async (_case, club) => {
      const app = await launchApp({ username: null, stored: signedInAuth({ club }) });

      await expectMembersTabLoads(app);
      expect(app.store.getState().authReducer.club).toEqual(initial.authReducer.club);
      await app.press(await app.screen.findByRole('tab', { name: 'Club Members' }));
      await app.rtl.waitFor(() =>
        expect(app.store.getState().membersReducer.contactList.length).toBeGreaterThan(0),
      );

      expect(gets('/my-levels/')).not.toHaveLength(0);
      // Every page of the list, each for the club of the levels.
      const asked = clubMembersSearches().map(({ body, status }) => ({ body, status }));
      expect(new Set(asked.map((request) => JSON.stringify(request)))).toEqual(
        new Set([JSON.stringify({ body: { query: '', level_id: demoClub }, status: 200 })]),
      );
      await expectWrittenBack(app, true);
    },
  );
});
