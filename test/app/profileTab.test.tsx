/**
 * The own profile tab ("/main/(profile)") over the whole app against the fake server: the own
 * profile without star and contact controls, the edit and sign-out icons, and failed loads.
 */
import type { Linking as LinkingType } from 'react-native';

import { demoData } from '../../fake-server/data';
import { myProfile } from '../../fake-server/data/records';
import { watchExactErrorLog } from '../errorLog';
import { STATE_FILE } from '../fixtures/storedState';
import { holdNextRequest } from '../hold';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';

// Signing out stops the background tasks: the device's location and task services, faked.
jest.mock('expo-location', () => require('../mocks/expo-location'));
jest.mock('expo-task-manager', () => require('../mocks/expo-task-manager'));
jest.mock('expo-background-task', () => require('../mocks/expo-background-task'));

const OWN_NAME = 'Prof. Dr. Lena Hartmann';
const OWN_ID = 5001;
const PROFILE_TAB = '/main/(profile)';

// Each test names the error codes it expects in the log; none unless it says so.
const { expectLogged } = watchExactErrorLog();

const Linking = () => require('react-native').Linking as jest.Mocked<typeof LinkingType>;

async function openProfileTab(): Promise<LaunchedApp> {
  const app = await launchApp({ url: PROFILE_TAB });
  await app.screen.findByText(OWN_NAME);
  return app;
}

describe('the own profile tab', () => {
  it('shows the own profile with the private address, and nothing to contact or star', async () => {
    const app = await openProfileTab();
    const { screen } = app;

    expect(await screen.findByText('lena71@mail.example.com')).toBeTruthy();
    expect(screen.getByText('PRIVATE')).toBeTruthy();
    expect(screen.getByText('lena.hartmann@qvi.example.org')).toBeTruthy();
    expect(screen.getByText('+49 302 6563906')).toBeTruthy();
    for (const label of ['Call', 'SMS', 'WhatsApp']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(screen.queryByRole('link', { name: 'Add to phonebook' })).toBeNull();
    expect(screen.queryByLabelText('Add to favourites')).toBeNull();
    expect(screen.queryByLabelText('Remove from favourites')).toBeNull();
    expect(screen.getByLabelText('Edit profile')).toBeTruthy();
    expect(screen.getByLabelText('Log out')).toBeTruthy();
    expect(app.store.getState().sessionDataReducer.isLoading).toBe(false);
  });

  it('leaves out a private address that is no text, and shows the rest of the own profile', async () => {
    const data = demoData();
    const record = myProfile(data.members.get(OWN_ID)!);
    const address = record.profile_categories.find((c) => c.code === 'address')!;
    (address.values as { email_private?: unknown }).email_private = { address: 'lena@x' };
    fakeServer.fault('/my-profile/', { status: 200, body: record });

    const app = await openProfileTab();

    await app.rtl.waitFor(() =>
      expect(app.store.getState().profileReducer.myProfile).toEqual(record),
    );
    expect(app.screen.queryByText('PRIVATE')).toBeNull();
    expect(app.screen.getByText('lena.hartmann@qvi.example.org')).toBeTruthy();
  });

  it('does nothing when a phone or e-mail row is pressed', async () => {
    const app = await openProfileTab();
    for (const row of ['+49 302 6563906', 'lena.hartmann@qvi.example.org']) {
      await app.press(app.screen.getByText(row));
    }
    expect(Linking().canOpenURL).not.toHaveBeenCalledWith(expect.stringMatching(/^(tel|mailto):/));
    expect(Linking().openURL).not.toHaveBeenCalled();
  });

  it('asks for the own profile once when the tab opens, and again each time it gains focus', async () => {
    const app = await openProfileTab();
    const asked = () =>
      fakeServer.requests.filter((r) => r.method === 'GET' && r.path === `/members/${OWN_ID}/`)
        .length;
    expect(asked()).toBe(1);

    await app.act(() => app.router.navigate('/main/(events)'));
    await app.act(() => app.router.navigate(PROFILE_TAB));
    await app.rtl.waitFor(() => expect(asked()).toBe(2));
    expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
  });

  it('asks nothing more when it gains focus while the profile it asked for is still on its way', async () => {
    const app = await openProfileTab();
    const asked = () =>
      fakeServer.requests.filter((r) => r.method === 'GET' && r.path === `/members/${OWN_ID}/`);
    const held = holdNextRequest('get', `/members/${OWN_ID}/`);

    for (let visit = 0; visit < 3; visit += 1) {
      await app.act(() => app.router.navigate('/main/(directory)'));
      await app.act(() => app.router.navigate(PROFILE_TAB));
    }
    await app.rtl.waitFor(() => expect(held.reached()).toBe(true));
    await app.act(() => held.release());

    expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
    await app.rtl.waitFor(() => expect(app.store.getState().membersReducer.isLoading).toBe(false));
    expect(asked()).toHaveLength(2);
  });

  it('opens the profile editor from the edit icon', async () => {
    const app = await openProfileTab();
    await app.press(app.screen.getByLabelText('Edit profile'));
    await app.rtl.waitFor(() => expect(app.screen).toHavePathname('/edit_profile'));
  });

  it('signs out to the sign-in screen and leaves nothing of the member behind', async () => {
    const app = await openProfileTab();
    await app.press(app.screen.getByLabelText('Log out'));

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    const state = app.store.getState();
    expect(state.authReducer.signInCompleted).toBe(false);
    expect(state.authReducer.me).toBeUndefined();
    expect(state.membersReducer.selectedMemberProfile).toBeNull();
    expect(state.sessionDataReducer.isLoading).toBe(false);
    const files = require('../mocks/expo-file-system').memoryFileSystem;
    await app.rtl.waitFor(() => expect(files.read(STATE_FILE)).not.toMatch(/Hartmann|5001/));
  });

  it.each([
    ['no network', { drop: true }, 'You are offline. Please check your internet connection.'],
    ['a 429', { status: 429, retryAfter: '30' }, 'Whoops! Please try again.'],
  ])('after %s shows a line and a retry that loads the own profile', async (_, fault, line) => {
    fakeServer.fault(`/members/${OWN_ID}/`, { ...fault, times: 1 });
    const app = await launchApp({ url: PROFILE_TAB });

    expect(await app.screen.findByText(line)).toBeTruthy();
    expectLogged('[request-failed]');

    await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
    expect(await app.screen.findByText(OWN_NAME)).toBeTruthy();
  });

  it('after a 401 goes back to sign-in', async () => {
    fakeServer.fault(`/members/${OWN_ID}/`, { status: 401 });
    const app = await launchApp({ url: PROFILE_TAB });

    expect(await app.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.screen).toHavePathname('/auth/login');
    expectLogged('[request-failed]');
  });
});
