/**
 * The own profile form over the real route files, store and workers, against the fake server:
 * the values it starts from, the five-part save, the server's field messages and summary, the
 * picture picked on the device, and what the member sees when a load or a save fails.
 */
import { demoData } from '../../fake-server/data';
import { expectRequestFailureLogged, watchExactErrorLog } from '../errorLog';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { imageTransformer } from '../mocks/expo-image-manipulator';
import { imageLibrary } from '../mocks/expo-image-picker';
import { fakeServer } from '../server';

const EDIT = '/update-profile/edit/';
const UPDATES = ['personal/', 'address/', 'phone/', 'primary-email/', 'social-media/'];
const OFFLINE = 'You are offline. Please check your internet connection.';
const WHOOPS = 'Whoops! Please try again.';

const log = watchExactErrorLog();
/** The one warning of a failed request, and nothing else, is in the log so far. */
const expectFailureLogged = () => {
  expectRequestFailureLogged(log);
  log.expectLogged('[request-failed]');
};

const demoMember = () => {
  const account = demoData().accounts.find((a) => a.username === 'demo')!;
  return demoData().members.get(account.memberId)!;
};

const updateRequests = () =>
  fakeServer.requests.filter((r) => r.path.startsWith(EDIT) && !r.path.endsWith('profile-pic/'));
const uploads = () => fakeServer.requests.filter((r) => r.path === `${EDIT}profile-pic/`);

/** The profile tab first, then the form, as the tab's edit icon opens it. */
async function openForm(): Promise<LaunchedApp> {
  const app = await launchApp({ url: '/main/(profile)' });
  await app.rtl.waitFor(() => expect(app.store.getState().profileReducer.myProfile).toBeDefined());
  await app.act(() => app.router.navigate('/edit_profile'));
  await app.screen.findByRole('button', { name: 'Save' });
  return app;
}

const field = (app: LaunchedApp, label: string) => app.screen.getByLabelText(label);

async function type(app: LaunchedApp, label: string, text: string) {
  await app.act(() => app.rtl.fireEvent.changeText(field(app, label), text));
}

async function save(app: LaunchedApp) {
  await app.press(app.screen.getByRole('button', { name: 'Save' }));
}

/** The save has ended: the busy flag is down again. */
async function saved(app: LaunchedApp) {
  await app.rtl.waitFor(() =>
    expect(app.store.getState().profileReducer.isLoadingProfileUpdate).toBe(false),
  );
}

describe('the edit form', () => {
  it('starts from the stored own profile, with the two read-only fields', async () => {
    const app = await openForm();
    const member = demoMember();
    const expected: [string, string][] = [
      ['First Name', member.first],
      ['Last Name', member.last],
      ['Gender', member.gender],
      ['Birthday', member.birthDate],
      ['Private e-mail', member.emailPrivate],
      ['Kinmoor.WORLD e-mail', member.emailPublic],
      ['City', member.address.city],
      ['Country Code', member.address.country],
      ['Phone number home', member.phones.find((p) => p.type === 'home')?.value ?? ''],
      ['Facebook', member.social.social_media_facebook ?? ''],
    ];
    for (const [label, value] of expected) {
      expect(field(app, label).props.value).toBe(value);
    }
    expect(field(app, 'Birthday').props.editable).toBe(false);
    expect(field(app, 'Kinmoor.WORLD e-mail').props.editable).toBe(false);
    expect(field(app, 'First Name').props.editable).not.toBe(false);
  });

  it('gives a member without profile categories empty fields and a circle without a letter', async () => {
    fakeServer.fault('/my-profile/', { status: 200, body: { profile_categories: [] } });
    const app = await launchApp({ url: '/edit_profile' });
    await app.screen.findByRole('button', { name: 'Save' });

    for (const label of ['Title', 'First Name', 'Birthday', 'City', 'LinkedIn']) {
      expect(field(app, label).props.value).toBe('');
    }
    const photo = app.screen.getByRole('button', { name: 'Upload a profile picture' });
    expect(app.rtl.within(photo).queryByText(/^[A-Z]$/)).toBeNull();
  });

  it('saves all five parts without a change, uploads nothing, and returns to the profile tab', async () => {
    const app = await openForm();
    await save(app);
    await saved(app);

    expect(updateRequests().map((r) => r.path.slice(EDIT.length))).toEqual(UPDATES);
    expect(uploads()).toHaveLength(0);
    await app.rtl.waitFor(() => expect(app.screen).not.toHavePathname('/edit_profile'));
  });

  it('sends the edited values and shows them once the profile is loaded again', async () => {
    const app = await openForm();
    await type(app, 'First Name', 'Magdalena');
    await type(app, 'City', 'Lübeck');
    await save(app);
    await saved(app);

    expect(updateRequests()[0]?.body).toMatchObject({ first_name: 'Magdalena' });
    expect(updateRequests()[1]?.body).toMatchObject({ city: 'Lübeck' });
    await app.rtl.waitFor(() => expect(app.screen).not.toHavePathname('/edit_profile'));
    const personal = app.store
      .getState()
      .profileReducer.myProfile?.profile_categories.find((c) => c.code === 'personal');
    expect(personal?.values).toMatchObject({ first_name: 'Magdalena' });
  });

  it.each([
    ['Country Code', 'DEU', 'Country Code must be at most 2 characters'],
    ['Gender', 'f', 'Gender must be one of the following values: M, F, U, X'],
    ['Private e-mail', 'lena.example.org', 'Private e-mail must be a valid email'],
    ['LinkedIn', 'not a link', 'LinkedIn must be a valid URL'],
  ])(
    'a value that breaks a rule (%s "%s") stops the save with its message',
    async (label, value, message) => {
      const app = await openForm();
      await type(app, label, value);
      await save(app);

      expect(await app.screen.findByText(message)).toBeTruthy();
      expect(updateRequests()).toHaveLength(0);
      expect(app.screen).toHavePathname('/edit_profile');
    },
  );

  it('an empty country code passes', async () => {
    const app = await openForm();
    await type(app, 'Country Code', '');
    await save(app);
    await saved(app);
    expect(updateRequests()).toHaveLength(5);
  });
});

describe('a save the server refuses', () => {
  const MESSAGES = {
    first_name: ['This name is taken.', 'Use letters only.'],
    city: ['Unknown city.'],
    street1: ['Too long.'],
  };

  it('stops after the refused part and shows the messages under the fields and in the summary', async () => {
    const app = await openForm();
    fakeServer.fault(`${EDIT}address/`, { status: 400, body: MESSAGES });
    await save(app);
    await saved(app);

    expect(updateRequests().map((r) => r.path.slice(EDIT.length))).toEqual([
      'personal/',
      'address/',
    ]);
    expect(app.screen).toHavePathname('/edit_profile');
    // Under the fields: each field's messages, one line each.
    expect(app.screen.getByText('This name is taken.\nUse letters only.')).toBeTruthy();
    expect(app.screen.getAllByText('Unknown city.')).toHaveLength(2);
    // The summary: one block per field name, labelled from the form's texts or by the name.
    const summary = app.screen.getByRole('alert');
    const { getByText } = app.rtl.within(summary);
    for (const text of ['First Name', 'city', 'street1', 'This name is taken.', 'Too long.']) {
      expect(getByText(text)).toBeTruthy();
    }

    // Typing clears the messages under the fields and keeps the summary.
    await type(app, 'Title', 'Dr');
    expect(app.screen.queryByText('This name is taken.\nUse letters only.')).toBeNull();
    expect(app.screen.getAllByText('Unknown city.')).toHaveLength(1);
    expect(app.rtl.within(app.screen.getByRole('alert')).getByText('First Name')).toBeTruthy();
    expectFailureLogged();
  });

  it('keeps the summary on the next visit until a save goes through', async () => {
    const app = await openForm();
    fakeServer.fault(`${EDIT}personal/`, { status: 400, body: MESSAGES, times: 1 });
    await save(app);
    await saved(app);
    await app.act(() => app.router.back());
    await app.act(() => app.router.navigate('/edit_profile'));
    await app.screen.findByRole('button', { name: 'Save' });
    expect(app.rtl.within(app.screen.getByRole('alert')).getByText('First Name')).toBeTruthy();

    await save(app);
    await saved(app);
    expect(app.store.getState().sessionDataReducer.validation).toBeUndefined();
    await app.rtl.waitFor(() => expect(app.screen).not.toHavePathname('/edit_profile'));
    expectFailureLogged();
  });

  it('hides the summary and disables Save while the save runs; the fields stay editable', async () => {
    const app = await openForm();
    fakeServer.fault(`${EDIT}personal/`, { status: 400, body: MESSAGES, times: 1 });
    await save(app);
    await saved(app);
    expect(app.screen.getByRole('alert')).toBeTruthy();

    const held = holdNextRequest('post', `${EDIT}personal/`);
    await save(app);
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    expect(app.screen.queryByRole('alert')).toBeNull();
    expect(app.screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(app.screen.getByTestId('profile-saving')).toBeTruthy();
    expect(field(app, 'Title').props.editable).not.toBe(false);
    await app.act(() => held.release());
    await saved(app);
    expectFailureLogged();
  });
});

describe('the picture', () => {
  const PICKED = 'file:///data/user/0/app.kinmoor.members/cache/ImagePicker/IMG_0042.jpg';

  it('is picked square at full quality, made a 640 by 640 JPEG and uploaded with the save', async () => {
    const app = await openForm();
    imageLibrary.choose({ uri: PICKED, width: 1200, height: 1200 });
    await app.press(app.screen.getByRole('button', { name: 'Upload a profile picture' }));
    expect(await app.screen.findByTestId('picked-photo')).toBeTruthy();

    expect(imageLibrary.openings).toEqual([
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
        allowsMultipleSelection: false,
      }),
    ]);
    expect(imageTransformer.renders).toEqual([
      expect.objectContaining({
        source: PICKED,
        steps: [{ resize: { width: 640, height: 640 } }],
        saveOptions: { format: 'jpeg', compress: 1 },
      }),
    ]);
    expect(uploads()).toHaveLength(0);

    await save(app);
    await saved(app);
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]?.files.profile_pic).toMatchObject({
      name: 'IMG_0042-640.jpg',
      type: 'image/jpeg',
    });
    expect(updateRequests()).toHaveLength(5);
    await app.rtl.waitFor(() => expect(app.screen).not.toHavePathname('/edit_profile'));
  });

  it('takes the centred square of a picture the library did not crop', async () => {
    const app = await openForm();
    imageLibrary.choose({ uri: PICKED, width: 1600, height: 1000 });
    await app.press(app.screen.getByRole('button', { name: 'Upload a profile picture' }));
    await app.screen.findByTestId('picked-photo');
    expect(imageTransformer.renders[0]?.steps).toEqual([
      { crop: { originX: 300, originY: 0, width: 1000, height: 1000 } },
      { resize: { width: 640, height: 640 } },
    ]);
  });

  it.each([
    ['the member cancels', () => imageLibrary.cancel()],
    ['the library fails', () => imageLibrary.fail(new Error('no access'))],
    [
      'the transformer fails',
      () => {
        imageLibrary.choose({ uri: PICKED });
        imageTransformer.fail(new Error('out of memory'));
      },
    ],
  ])('when %s, nothing changes and the save uploads nothing', async (_case, arrange) => {
    const app = await openForm();
    arrange();
    await app.press(app.screen.getByRole('button', { name: 'Upload a profile picture' }));
    expect(app.screen.queryByTestId('picked-photo')).toBeNull();

    await save(app);
    await saved(app);
    expect(uploads()).toHaveLength(0);
    expect(updateRequests()).toHaveLength(5);
  });

  it('picked and then left with the back control is not uploaded', async () => {
    const app = await openForm();
    imageLibrary.choose({ uri: PICKED });
    await app.press(app.screen.getByRole('button', { name: 'Upload a profile picture' }));
    await app.screen.findByTestId('picked-photo');
    await app.act(() => app.router.back());
    await app.rtl.waitFor(() => expect(app.screen).not.toHavePathname('/edit_profile'));
    expect(uploads()).toHaveLength(0);
    expect(updateRequests()).toHaveLength(0);
  });

  it.each([
    [
      'refused',
      { status: 400, body: { code: 'invalid_image', error_message: 'Upload a JPEG picture.' } },
      'Upload a JPEG picture.',
    ],
    ['with no network', { drop: true }, OFFLINE],
    ['with a 429', { status: 429, retryAfter: '2' }, WHOOPS],
  ])(
    'an upload %s is shown and keeps the screen open; focusing a field clears the line',
    async (_case, fault, line) => {
      const app = await openForm();
      fakeServer.fault(`${EDIT}profile-pic/`, fault);
      imageLibrary.choose({ uri: PICKED });
      await app.press(app.screen.getByRole('button', { name: 'Upload a profile picture' }));
      await app.screen.findByTestId('picked-photo');
      await save(app);
      await saved(app);

      expect(await app.screen.findByText(line)).toBeTruthy();
      expect(updateRequests()).toHaveLength(5);
      expect(app.screen).toHavePathname('/edit_profile');
      // The picture is still in the form: the next save sends it again.
      expect(app.screen.getByTestId('picked-photo')).toBeTruthy();

      await app.act(() => app.rtl.fireEvent(field(app, 'City'), 'focus'));
      expect(app.screen.queryByText(line)).toBeNull();
      expectFailureLogged();
    },
  );
});

describe('failures', () => {
  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '2' }, WHOOPS],
    ['a server error', { status: 500 }, WHOOPS],
  ])('a save that fails with %s says so and keeps the values', async (_case, fault, line) => {
    const app = await openForm();
    await type(app, 'City', 'Lübeck');
    fakeServer.fault(`${EDIT}phone/`, fault);
    await save(app);
    await saved(app);

    expect(await app.screen.findByText(line)).toBeTruthy();
    expect(field(app, 'City').props.value).toBe('Lübeck');
    expect(app.screen).toHavePathname('/edit_profile');
    expectFailureLogged();
  });

  it('a 401 to the save leads back to sign-in', async () => {
    const app = await openForm();
    fakeServer.fault(`${EDIT}personal/`, { status: 401 });
    await save(app);
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    expectFailureLogged();
  });

  it.each([
    ['no network', { drop: true }, OFFLINE],
    ['a 429', { status: 429, retryAfter: '2' }, WHOOPS],
    ['a server error', { status: 500 }, WHOOPS],
  ])(
    'opened without the own profile, a load that fails with %s shows a line and a retry',
    async (_case, fault, line) => {
      fakeServer.fault('/my-profile/', { ...fault, times: 1 });
      const app = await launchApp({ url: '/edit_profile' });

      expect(await app.screen.findByText(line)).toBeTruthy();
      expect(app.screen.queryByRole('button', { name: 'Save' })).toBeNull();
      await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
      await app.screen.findByRole('button', { name: 'Save' });
      expect(field(app, 'First Name').props.value).toBe(demoMember().first);
      expectFailureLogged();
    },
  );

  it('opened without the own profile, a 401 leads back to sign-in', async () => {
    fakeServer.fault('/my-profile/', { status: 401 });
    const app = await launchApp({ url: '/edit_profile' });
    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expectFailureLogged();
  });
});
