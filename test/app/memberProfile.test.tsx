/**
 * A member's profile page ("/member_profile") over the whole app against the fake server: what
 * it shows, its loading and busy flags, the header star, the membership buttons, the contact
 * links and the phone-book export, and what a member sees when the load fails.
 */
import type { Linking as LinkingType } from 'react-native';

import type { MemberProfileRecord } from '../../api/types';
import { demoData } from '../../fake-server/data';
import { memberProfile } from '../../fake-server/data/records';
import { rootReducer } from '../../store/reducers';
import { watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp, type LaunchOptions } from '../launchApp';
import { fakeServer } from '../server';
import { TEST_SETTINGS } from '../settings';

/** Jana Wagner: three numbers, a membership, a current and an ended office, work, education. */
const JANA = 5007;
/** Lena Hartmann, the demo member who is signed in. */
const LENA = 5001;
const LENA_NAME = 'Prof. Dr. Lena Hartmann';
/** Sophie Bauer: her first number is empty, her second is not. */
const SOPHIE = 5011;

const OFFLINE = 'You are offline. Please check your internet connection.';
const TRY_AGAIN = 'Whoops! Please try again.';
const ADDED = 'Member has been added to your phonebook.';
const UPDATED = 'Member has been updated in your phonebook.';
const UNKNOWN = 'Unknown error occurred while adding contact to phonebook.';
const PERMISSION =
  "Contacts permissions are required in order to use this feature. Please grant permission through the phone's settings area.";

/** The profile record the fake server gives for a demo member. */
function recordOf(id: number, isFavourite = false): MemberProfileRecord {
  const data = demoData();
  return memberProfile(data, data.members.get(id)!, isFavourite);
}

/** Jana's record with changes, answered in place of hers. */
function serveJanaWith(change: (record: MemberProfileRecord) => void) {
  const record = recordOf(JANA);
  change(record);
  fakeServer.fault(`/members/${JANA}/`, { status: 200, body: record });
}

function addressOf(record: MemberProfileRecord) {
  const category = record.profile_categories.find((c) => c.code === 'address')!;
  return category.values as Extract<typeof category.values, { phone_numbers: unknown }>;
}

/** The device modules as the app under test sees them (each launch loads them afresh). */
function device() {
  return {
    Linking: require('react-native').Linking as jest.Mocked<typeof LinkingType>,
    contacts: require('../mocks/expo-contacts').__contacts,
    files: require('../mocks/expo-file-system').memoryFileSystem,
    Sentry: require('@sentry/react-native') as { captureException: jest.Mock },
  };
}

const profileRequests = (id: number) =>
  fakeServer.requests.filter((r) => r.method === 'GET' && r.path === `/members/${id}/`);

/** Opens Jana's profile and waits until it shows. */
async function openJana(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const app = await launchApp({ url: `/member_profile?id=${JANA}`, ...options });
  await app.screen.findByText('Jana Wagner');
  return app;
}

const session = (app: LaunchedApp) => app.store.getState().sessionDataReducer;

// Each test names the error codes it expects in the log; none unless it says so.
const { expectLogged } = watchExactErrorLog();

describe('the member profile page', () => {
  it("shows the member's picture, name, place, contact buttons, facts and links", async () => {
    const app = await openJana();
    const { screen } = app;

    // The place as stored, as the member cards show it.
    expect(
      screen.getByText('Quorvel>Quorvel Germany>District North>Quorvel Club Hamburg'),
    ).toBeTruthy();
    for (const label of ['Call', 'SMS', 'WhatsApp']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('December 24, 1953')).toBeTruthy();
    expect(screen.getByText('Chemnitz')).toBeTruthy();
    const numbers = [
      ['MOBILE', '+49 935 6938772'],
      ['HOME', '+49 177 5328452'],
      ['OTHER', '+49 346 9218526'],
    ] as const;
    for (const [title, number] of numbers) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(number)).toBeTruthy();
    }
    expect(screen.getByText('KINMOOR.WORLD')).toBeTruthy();
    expect(screen.getByText('jana.wagner@qvi.example.org')).toBeTruthy();
    expect(screen.queryByText('PRIVATE')).toBeNull();

    // One current membership, joined in September 2008, with its four levels.
    expect(screen.getAllByText('ORGANIZATION')).toHaveLength(1);
    expect(screen.getByText('DATE JOINED: 2008 (09)')).toBeTruthy();
    for (const level of ['Quorvel Club Hamburg', 'District North', 'Quorvel Germany', 'Quorvel']) {
      expect(screen.getByRole('button', { name: level })).toBeTruthy();
    }
    // The current functions in their order; the presidency that ended is not among them.
    expect(screen.getByText('FUNCTIONS (THIS YEAR)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Past President' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Member' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'President' })).toBeNull();

    expect(
      screen.getByText('Aerovane Systems\nProject Lead\nKirchplatz 21\n44094 Hamburg\nGermany'),
    );
    expect(
      screen.getByText(
        'Diploma in Hospitality Management\nHotel Management School\nLeipzig\nGermany',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Bahnhofstraße 9\n4. floor\n43151 Hamburg\nGermany')).toBeTruthy();

    expect(screen.getByRole('link', { name: 'Facebook' })).not.toBeDisabled();
    for (const name of ['Instagram', 'Twitter', 'LinkedIn']) {
      expect(screen.getByRole('link', { name })).toBeDisabled();
    }
    expect(screen.getByRole('link', { name: 'Add to phonebook' })).toBeTruthy();
    expect(screen.getByLabelText('Add to favourites')).toBeTruthy();
    expect(session(app).isLoading).toBe(false);
  });

  it('shows only its spinner, and no star, while the load runs; the busy flag is up meanwhile', async () => {
    const held = holdNextRequest('get', `/members/${JANA}/`);
    const app = await launchApp({ url: `/member_profile?id=${JANA}` });
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));

    expect(app.screen.getByRole('progressbar')).toBeTruthy();
    expect(app.screen.queryByLabelText('Add to favourites')).toBeNull();
    expect(session(app).isLoading).toBe(true);

    await app.act(() => held.release());
    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    expect(app.screen.queryByRole('progressbar')).toBeNull();
    expect(session(app).isLoading).toBe(false);
  });

  it("never shows another member's profile left in the store", async () => {
    const initial = rootReducer(undefined, { type: '@@init' }).membersReducer;
    const held = holdNextRequest('get', `/members/${JANA}/`);
    const app = await launchApp({
      url: `/member_profile?id=${JANA}`,
      slices: { membersReducer: { ...initial, selectedMemberProfile: recordOf(LENA, true) } },
    });
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));

    expect(app.store.getState().membersReducer.selectedMemberProfile?.id).toBe(LENA);
    expect(app.screen.getByRole('progressbar')).toBeTruthy();
    expect(app.screen.queryByText(LENA_NAME)).toBeNull();
    expect(app.screen.queryByLabelText('Remove from favourites')).toBeNull();

    await app.act(() => held.release());
    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    expect(app.screen.queryByText(LENA_NAME)).toBeNull();
  });

  it('lowers the busy flag when it is left before its load has ended', async () => {
    const app = await launchApp({ url: '/legal' });
    const held = holdNextRequest('get', `/members/${JANA}/`);
    await app.act(() => app.router.push(`/member_profile?id=${JANA}`));
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    expect(session(app).isLoading).toBe(true);

    await app.act(() => app.router.back());
    await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/legal'));
    expect(session(app).isLoading).toBe(false);
    await app.act(() => held.release());
  });

  it('lowers the busy flag also when it opens while a members search is running', async () => {
    const app = await launchApp({ url: '/members_search' });
    const search = holdNextRequest('post', '/members/search/');
    await app.act(() =>
      app.rtl.fireEvent.changeText(app.screen.getByPlaceholderText('Search...'), 'le'),
    );
    await app.rtl.waitFor(() => expect(search.reached()).toBe(true));
    expect(app.store.getState().membersReducer.isLoading).toBe(true);

    await app.act(() => app.router.push(`/member_profile?id=${JANA}`));
    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    await app.act(() => search.release());
    await app.rtl.waitFor(() => expect(app.store.getState().membersReducer.isLoading).toBe(false));
    expect(session(app).isLoading).toBe(false);
  });

  it('asks for its member again when it comes back to the front over another profile', async () => {
    const app = await openJana();
    await app.act(() => app.router.push(`/member_profile?id=${LENA}`));
    await app.rtl.waitFor(() =>
      expect(app.store.getState().membersReducer.selectedMemberProfile?.id).toBe(LENA),
    );
    expect(await app.screen.findByText(LENA_NAME)).toBeTruthy();
    expect(app.screen.queryByText('Jana Wagner')).toBeNull();

    await app.act(() => app.router.back());
    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    expect(app.screen.queryByText(LENA_NAME)).toBeNull();
    expect(profileRequests(JANA)).toHaveLength(2);
    expect(session(app).isLoading).toBe(false);
  });

  it.each(['abc', '0', '-5', '42abc', '5007/../../my-profile', ''])(
    'asks for nothing with the id %j and says so',
    async (id) => {
      const app = await launchApp({ url: `/member_profile?id=${encodeURIComponent(id)}` });
      expect(await app.screen.findByText(TRY_AGAIN)).toBeTruthy();
      expect(fakeServer.requests.filter((r) => r.path.startsWith('/members/'))).toEqual([]);
      expect(session(app).isLoading).toBe(false);
    },
  );
  it('asks for nothing before the visitor has signed in, and leads to sign-in', async () => {
    const app = await launchApp({ url: `/member_profile?id=${JANA}`, username: null });

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    expect(fakeServer.requests).toEqual([]);
  });
});

describe('contact buttons', () => {
  it('show only with a non-empty first number; the empty number gets no row', async () => {
    const app = await launchApp({ url: `/member_profile?id=${SOPHIE}` });
    expect(await app.screen.findByText('Prof. Dr. Sophie Bauer')).toBeTruthy();

    expect(app.screen.getByText('+49 354 9143713')).toBeTruthy();
    expect(app.screen.getByText('HOME')).toBeTruthy();
    expect(app.screen.queryByText('MOBILE')).toBeNull();
    for (const label of ['Call', 'SMS', 'WhatsApp']) {
      expect(app.screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(app.screen.queryByRole('link', { name: 'Add to phonebook' })).toBeNull();
  });

  it.each([
    ['Call', 'tel:+4940123%231'],
    ['SMS', 'sms:+4940123%231'],
    ['WhatsApp', `${TEST_SETTINGS.messagingSendUrl}?phone=%2B4940123%231`],
  ])('%s opens a link in which the number cannot add anything', async (button, link) => {
    serveJanaWith((record) => {
      addressOf(record).phone_numbers[0]!.value = '+49 (40) 123?body=x&y#1';
    });
    const app = await openJana();
    const { Linking } = device();

    await app.press(app.screen.getByRole('button', { name: button }));
    await app.rtl.waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it.each(['Call', 'SMS', 'WhatsApp'])(
    '%s with a number that holds no digit opens nothing and says so',
    async (button) => {
      serveJanaWith((record) => {
        addressOf(record).phone_numbers[0]!.value = 'ring mig';
      });
      const app = await openJana();
      const { Linking } = device();

      await app.press(app.screen.getByRole('button', { name: button }));
      expect(await app.screen.findByText('Whoops!')).toBeTruthy();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('a phone row calls its own number', async () => {
    const app = await openJana();
    const { Linking } = device();
    await app.press(app.screen.getByText('+49 346 9218526'));
    await app.rtl.waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+493469218526'));
  });

  it('an e-mail address that would change its link opens nothing and says so', async () => {
    const hostile = 'jana@qvi.example.org?cc=someone@example.com';
    serveJanaWith((record) => {
      addressOf(record).email_public = hostile;
    });
    const app = await openJana();
    const { Linking } = device();

    await app.press(app.screen.getByText(hostile));
    expect(await app.screen.findByText('Whoops!')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('the e-mail row writes to the platform address', async () => {
    const app = await openJana();
    const { Linking } = device();
    await app.press(app.screen.getByText('jana.wagner@qvi.example.org'));
    await app.rtl.waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('mailto:jana.wagner@qvi.example.org'),
    );
  });

  it('a call the device cannot place says so instead of doing nothing', async () => {
    const app = await openJana();
    const { Linking } = device();
    Linking.canOpenURL.mockImplementation(async (link: string) => !link.startsWith('tel:'));

    await app.press(app.screen.getByRole('button', { name: 'Call' }));
    expect(await app.screen.findByText('Whoops!')).toBeTruthy();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('without the messaging app there is no messaging button', async () => {
    const app = await openJana({
      beforeRender: () =>
        device().Linking.canOpenURL.mockImplementation(
          async (link: string) => link !== TEST_SETTINGS.messagingAppUrl,
        ),
    });
    expect(app.screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(app.screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
  });

  it("writes by SMS when the messaging service's link cannot be opened", async () => {
    const app = await openJana();
    const { Linking } = device();
    Linking.canOpenURL.mockImplementation(
      async (link: string) => !link.startsWith(TEST_SETTINGS.messagingSendUrl),
    );

    await app.press(app.screen.getByRole('button', { name: 'WhatsApp' }));
    await app.rtl.waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('sms:+499356938772'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

describe('membership buttons', () => {
  it.each([
    ['Quorvel Club Hamburg', '/directory/10000/', '/club_info', { id: '10000' }],
    [
      'District North',
      '/directory/1000/',
      '/families/families_tabs',
      { initialTab: 'areas_tab', screenTitle: 'Directory' },
    ],
    [
      'Quorvel Germany',
      '/directory/100/',
      '/families/families_tabs',
      { initialTab: 'association_tab', screenTitle: 'Directory' },
    ],
    ['Quorvel', '/directory/1/', '/families/families_list', { screenTitle: 'Directory' }],
  ])('%s loads %s, then opens %s', async (level, loaded, pathname, params) => {
    const app = await openJana();
    await app.press(app.screen.getByRole('button', { name: level }));

    await app.rtl.waitFor(() => expect(app.screen).toHavePathname(pathname));
    expect(app.screen).toHaveSearchParams(params);
    await app.rtl.waitFor(() => expect(fakeServer.requests.map((r) => r.path)).toContain(loaded));
  });

  it('a level of another kind is loaded and opens nothing', async () => {
    serveJanaWith((record) => {
      const groups = record.profile_categories.find((c) => c.code === 'groups')!;
      const membership = (groups.values as { components: object[] }[])[0]!;
      membership.components = [{ level_id: 10000, sync_level: 9, name: 'Region' }];
    });
    const app = await openJana();
    await app.press(app.screen.getByRole('button', { name: 'Region' }));

    await app.rtl.waitFor(() =>
      expect(fakeServer.requests.map((r) => r.path)).toContain('/directory/10000/'),
    );
    expect(app.screen).toHavePathname('/member_profile');
  });
});

describe('the header star', () => {
  it('goes while the change runs and then shows what the server says', async () => {
    const app = await openJana();
    const held = holdNextRequest('post', `/favorites/member/${JANA}/`);

    await app.press(app.screen.getByLabelText('Add to favourites'));
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    expect(app.screen.queryByLabelText('Add to favourites')).toBeNull();
    expect(app.screen.queryByLabelText('Remove from favourites')).toBeNull();

    await app.act(() => held.release());
    expect(await app.screen.findByLabelText('Remove from favourites')).toBeTruthy();
    expect(profileRequests(JANA)).toHaveLength(2);
    expect(app.store.getState().favouritesReducer.favorite_members.map((m) => m.id)).toContain(
      JANA,
    );

    await app.press(app.screen.getByLabelText('Remove from favourites'));
    expect(await app.screen.findByLabelText('Add to favourites')).toBeTruthy();
    expect(fakeServer.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });
});

describe('a profile with damaged list entries', () => {
  /** Entries that are no records at all, as a damaged answer may hold them. */
  const NO_RECORDS = [null, 'damaged', 7, true, []];
  /** A value that is no text, in a field that a row draws: it shows only if it is drawn. */
  const GHOST = ['Ghost'];
  /** The values of one of Jana's categories, for changing in place. */
  const values = (record: MemberProfileRecord, code: string) =>
    record.profile_categories.find((c) => c.code === code)!.values as unknown as Record<
      string,
      unknown
    > &
      unknown[];
  const currentOffice = (id: number, fn: object) => ({
    id,
    start_date: '2001-02-01',
    combination: { function: fn },
    components: [],
  });
  type Screen = LaunchedApp['screen'];
  const JANA_NUMBERS = ['+49 935 6938772', '+49 177 5328452', '+49 346 9218526'];
  const JANA_LEVELS = ['Quorvel Club Hamburg', 'District North', 'Quorvel Germany', 'Quorvel'];
  const JANA_WORK = 'Aerovane Systems\nProject Lead\nKirchplatz 21\n44094 Hamburg\nGermany';
  const JANA_EDUCATION =
    'Diploma in Hospitality Management\nHotel Management School\nLeipzig\nGermany';

  it.each<[string, (record: MemberProfileRecord) => void, (screen: Screen) => void]>([
    [
      'phone numbers',
      (record) => {
        const numbers = addressOf(record).phone_numbers as unknown[];
        numbers.splice(1, 0, ...NO_RECORDS, { id: 90, type: 'work' }, { type: 'work', value: {} });
      },
      (screen) => {
        for (const number of JANA_NUMBERS) expect(screen.getByText(number)).toBeTruthy();
        expect(screen.queryByText('WORK')).toBeNull();
      },
    ],
    [
      'e-mail addresses',
      (record) => {
        addressOf(record).email_public = { address: 'jana@qvi.example.org' } as never;
      },
      (screen) => expect(screen.queryByText('KINMOOR.WORLD')).toBeNull(),
    ],
    [
      'memberships',
      (record) => {
        const member = { id: 1, name: 'Member', display_order: 10 };
        values(record, 'groups').unshift(
          ...NO_RECORDS,
          {},
          {
            ...currentOffice(91, member),
            components: [
              ...NO_RECORDS,
              { level_id: 77, sync_level: 1 },
              { level_id: 78, name: {} },
            ],
          },
        );
      },
      (screen) => {
        for (const level of JANA_LEVELS) expect(screen.getByRole('button', { name: level }));
        expect(screen.getByText('DATE JOINED: 2001 (02)')).toBeTruthy();
      },
    ],
    [
      'functions',
      (record) => {
        values(record, 'groups').push(
          currentOffice(92, { id: 2, name: {}, display_order: 1 }),
          currentOffice(93, { id: 3, display_order: 2 }),
          currentOffice(94, []),
        );
      },
      (screen) => {
        expect(screen.getByRole('button', { name: 'Past President' })).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Member' })).toBeTruthy();
      },
    ],
    [
      'companies',
      (record) => {
        values(record, 'work').unshift(...NO_RECORDS, {}, { name: {}, function: GHOST });
      },
      (screen) => expect(screen.getByText(JANA_WORK)).toBeTruthy(),
    ],
    [
      'companies, none of them drawable',
      (record) => {
        values(record, 'work').splice(0, 1, ...NO_RECORDS, {});
      },
      (screen) => expect(screen.queryByText('COMPANY')).toBeNull(),
    ],
    [
      'educations',
      (record) => {
        values(record, 'education').push(...NO_RECORDS, { education_name: GHOST });
      },
      (screen) => expect(screen.getByText(JANA_EDUCATION)).toBeTruthy(),
    ],
    [
      'educations, none of them drawable',
      (record) => {
        values(record, 'education').splice(0, 1, ...NO_RECORDS, {});
      },
      (screen) => expect(screen.queryByText('EDUCATION')).toBeNull(),
    ],
    [
      'links',
      (record) => {
        values(record, 'profile_pic').social_media = 'facebook.com/jana.wagner';
      },
      (screen) => expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull(),
    ],
    [
      'links, one of them no text',
      (record) => {
        const social = values(record, 'profile_pic').social_media as Record<string, unknown>;
        social.social_media_instagram = { url: 'instagram.com/jana' };
      },
      (screen) => {
        expect(screen.getByRole('link', { name: 'Facebook' })).not.toBeDisabled();
        expect(screen.getByRole('link', { name: 'Instagram' })).toBeDisabled();
      },
    ],
    [
      'address lines',
      (record) => {
        addressOf(record).home_address = {
          street1: {},
          street2: null,
          postal_code: ['43151'],
          city: 'Hamburg',
          country: 7,
        } as never;
      },
      (screen) => expect(screen.getByText('Hamburg')).toBeTruthy(),
    ],
    [
      'address lines, no record',
      (record) => {
        addressOf(record).home_address = 'Bahnhofstraße 9' as never;
      },
      (screen) => expect(screen.queryByText('HOME ADDRESS')).toBeNull(),
    ],
  ])(
    'leaves out the damaged entries of %s and draws the rest as before',
    async (_, damage, check) => {
      serveJanaWith(damage);
      const app = await openJana();

      check(app.screen);
      // No damaged value is drawn as text.
      expect(app.screen.queryAllByText(/Ghost|\[object Object\]/)).toHaveLength(0);
      // The rest of the page stands as before.
      expect(app.screen.getByText('December 24, 1953')).toBeTruthy();
      expect(app.screen.getByRole('link', { name: 'Add to phonebook' })).toBeTruthy();
    },
  );
});

describe('a profile that cannot be loaded', () => {
  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '30' }, TRY_AGAIN],
    ['a server failure', { status: 500 }, TRY_AGAIN],
  ])('after %s shows a line and a retry that loads it', async (_, fault, line) => {
    fakeServer.fault(`/members/${JANA}/`, { ...fault, times: 1 });
    const app = await launchApp({ url: `/member_profile?id=${JANA}` });

    expect(await app.screen.findByText(line)).toBeTruthy();
    expect(app.screen.queryByRole('progressbar')).toBeNull();
    expect(session(app).isLoading).toBe(false);
    expectLogged('[request-failed]');

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    expect(await app.screen.findByText('Jana Wagner')).toBeTruthy();
    expect(app.screen.queryByText(line)).toBeNull();
  });

  it('after a 401 goes back to sign-in', async () => {
    fakeServer.fault(`/members/${JANA}/`, { status: 401 });
    const app = await launchApp({ url: `/member_profile?id=${JANA}` });

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    expect(app.store.getState().authReducer.signInCompleted).toBe(false);
    expectLogged('[request-failed]');
  });
});

describe('the phone-book export', () => {
  const press = (app: LaunchedApp) =>
    app.press(app.screen.getByRole('link', { name: 'Add to phonebook' }));

  it('asks for the permission in the settings when it is refused; Settings keeps the dialog, Cancel closes it', async () => {
    const app = await openJana();
    const { contacts, Linking } = device();
    contacts.setPermission('denied');
    Linking.openSettings.mockResolvedValue(undefined);

    await press(app);
    expect(await app.screen.findByText(PERMISSION)).toBeTruthy();
    await app.press(app.screen.getByRole('button', { name: 'Settings' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(app.screen.getByText(PERMISSION)).toBeTruthy();

    await app.press(app.screen.getByRole('button', { name: 'Cancel' }));
    await app.rtl.waitFor(() => expect(app.screen.queryByText(PERMISSION)).toBeNull());
    expect(contacts.all()).toEqual([]);
  });

  it('counts a failed permission request as a refusal', async () => {
    const app = await openJana();
    const { contacts, Sentry } = device();
    contacts.fail('requestPermissionsAsync', new Error('no contacts provider'));

    await press(app);
    expect(await app.screen.findByText(PERMISSION)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('no contacts provider'));
    expect(contacts.all()).toEqual([]);
  });

  it('adds the member once, updates that person on the next export, and leaves a stranger of the same name alone', async () => {
    const app = await openJana();
    const { contacts } = device();
    const stranger = { name: 'Jana Wagner', phoneNumbers: [{ label: 'Mobile', number: '+1 555' }] };
    const strangerId = contacts.seed(stranger);

    await press(app);
    expect(await app.screen.findByText(ADDED)).toBeTruthy();
    const written = contacts.all().filter((c: { id: string }) => c.id !== strangerId);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatchObject({
      name: 'Jana Wagner',
      firstName: 'Jana',
      lastName: 'Wagner',
      company: 'Quorvel Club Hamburg',
      imageAvailable: false,
      emails: [{ label: 'Kinmoor.WORLD', email: 'jana.wagner@qvi.example.org' }],
      phoneNumbers: [
        { label: 'Mobile', number: '+49 935 6938772' },
        { label: 'Home', number: '+49 177 5328452' },
        { label: 'Other', number: '+49 346 9218526' },
      ],
      addresses: [
        {
          label: 'Home Address',
          street: 'Bahnhofstraße 9',
          postalCode: '43151',
          city: 'Hamburg',
          country: 'DE',
          isoCountryCode: 'DE',
        },
      ],
    });
    expect(written[0].urlAddresses).toEqual([
      { label: 'facebook', url: 'https://facebook.example.org/jana.wagner' },
      { label: 'QUORVEL Kinmoor.App', url: `kinmoorapp:///member?id=${JANA}` },
    ]);

    await press(app);
    expect(await app.screen.findByText(UPDATED)).toBeTruthy();
    expect(contacts.all()).toHaveLength(2);
    expect(contacts.get(strangerId)).toEqual({ ...stranger, id: strangerId });
  });

  it('says when the phone book cannot be written', async () => {
    const app = await openJana();
    const { contacts, Sentry } = device();
    contacts.fail('addContactAsync', new Error('disk full'));

    await press(app);
    expect(await app.screen.findByText(UNKNOWN)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('disk full'));
  });

  it("writes the member's picture into the document directory under the member's id", async () => {
    const picture = `https://pictures.kinmoor.test/${JANA}.jpg`;
    serveJanaWith((record) => {
      const category = record.profile_categories.find((c) => c.code === 'profile_pic')!;
      (category.values as { profile_pic_url: string }).profile_pic_url = picture;
    });
    const app = await openJana();
    const { contacts, files } = device();

    await press(app);
    expect(await app.screen.findByText(ADDED)).toBeTruthy();
    const file = `file:///data/app/files/${JANA}`;
    expect(files.files.get(file)).toBe(`downloaded from ${picture}`);
    expect(contacts.all()[0]).toMatchObject({ imageAvailable: true, image: { uri: file } });

    // A later export writes the same file again.
    await press(app);
    expect(await app.screen.findByText(UPDATED)).toBeTruthy();
    expect(files.downloads).toEqual([
      { url: picture, to: file },
      { url: picture, to: file },
    ]);
  });

  it.each([
    ['a download that fails', 'https://pictures.kinmoor.test/gone.jpg', true],
    ['an address other than https', 'http://pictures.kinmoor.test/5007.jpg', false],
  ])('writes the member without a picture after %s', async (_, picture, fetched) => {
    serveJanaWith((record) => {
      const category = record.profile_categories.find((c) => c.code === 'profile_pic')!;
      (category.values as { profile_pic_url: string }).profile_pic_url = picture;
    });
    const app = await openJana();
    const { contacts, files, Sentry } = device();
    files.downloadFailures.set(picture, new Error('UnableToDownload: 404'));

    await press(app);
    expect(await app.screen.findByText(ADDED)).toBeTruthy();
    expect(contacts.all()[0]).toMatchObject({ imageAvailable: false });
    expect(contacts.all()[0].image).toBeUndefined();
    expect(files.downloads).toHaveLength(fetched ? 1 : 0);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expectLogged('[contact-picture]');
  });
});
