/**
 * The sign-in screen over the real route files, store, persistence and workers, against the fake
 * server: organisation, user name and password, the second factor, refusals and failures.
 */
import type { Linking as LinkingType } from 'react-native';

import { REQUIRED_MESSAGE, TFA_TOO_LONG_MESSAGE, TFA_TOO_SHORT_MESSAGE } from '../../components';
import de from '../../i18n/catalogues/de';
import { watchExactErrorLog } from '../errorLog';
import { launchApp, type LaunchedApp } from '../launchApp';
import { fakeServer } from '../server';
import { TEST_SETTINGS } from '../settings';

const WRONG_CREDENTIALS = 'Unable to sign in with the user name and password given.';
const WRONG_CODE = 'The code is not valid. Please try again.';
const GENERAL_LINE = 'Whoops! Please try again.';
const ASKS_FOR_CODE = 'Enter the code from your authenticator app.';
const DEMO = { username: 'demo', password: 'demo1234' };
const TFA_DEMO = { username: 'tfa.demo', password: 'demo1234' };
const TFA_DEMO_CODE = 'AB12CD';

/** A new process with nothing stored: the app at "/", which shows the sign-in form. */
async function launch(): Promise<LaunchedApp> {
  const app = await launchApp({ username: null });
  await app.screen.findByText('Welcome back,');
  return app;
}

// Refusals and failures are the point of many tests here: each failed request is logged once,
// as a "request-failed" line, and nothing else is written.
const log = watchExactErrorLog();

afterEach(() => {
  const failed = fakeServer.requests.filter(
    (request) => request.status === 'dropped' || request.status >= 400,
  );
  expect(log.codes()).toEqual(failed.map(() => '[request-failed]'));
});

const loginButton = ({ rtl }: LaunchedApp) => rtl.screen.getByRole('button', { name: 'Login' });
const field = ({ rtl }: LaunchedApp, label: string) => rtl.screen.getByLabelText(label);

async function type(app: LaunchedApp, label: string, text: string) {
  await app.act(() => app.rtl.fireEvent.changeText(field(app, label), text));
}

async function chooseOrganisation(app: LaunchedApp, name: string) {
  await app.press(app.rtl.screen.getByRole('radio', { name }));
}

async function signIn(app: LaunchedApp, credentials: { username: string; password: string }) {
  await type(app, 'Username', credentials.username);
  await type(app, 'Password', credentials.password);
  await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
  await app.press(loginButton(app));
}

/** Waits until no sign-in request runs. */
async function settled(app: LaunchedApp) {
  await app.rtl.waitFor(() =>
    expect(app.store.getState().sessionDataReducer.isLoginLoading).toBe(false),
  );
}

const signInBodies = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === '/login/')
    .map((request) => request.body);

describe('the sign-in form', () => {
  it('is enabled only once both fields are filled; the organisation alone does not count', async () => {
    const app = await launch();
    expect(loginButton(app)).toBeDisabled();

    await chooseOrganisation(app, 'Velisk Club');
    expect(app.rtl.screen.getByRole('radio', { name: 'Velisk Club' })).toBeChecked();
    expect(app.rtl.screen.getByRole('radio', { name: 'Quorvel' })).not.toBeChecked();
    expect(loginButton(app)).toBeDisabled();

    await type(app, 'Username', 'demo');
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeDisabled());

    await type(app, 'Password', 'x');
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
  });

  it('sends the chosen organisation and the values as typed; a refusal shows until a field is focused', async () => {
    const app = await launch();
    await chooseOrganisation(app, 'Marrowen');
    await signIn(app, { username: '  bob ', password: ' pw' });

    expect(await app.rtl.screen.findByText(WRONG_CREDENTIALS)).toBeTruthy();
    expect(signInBodies()).toStrictEqual([{ sync_family: 2, username: '  bob ', password: ' pw' }]);
    await settled(app);
    expect(loginButton(app)).toBeEnabled();
    expect(app.rtl.screen).toHavePathname('/auth/login');

    for (const label of ['Username', 'Password']) {
      await app.press(loginButton(app));
      expect(await app.rtl.screen.findByText(WRONG_CREDENTIALS)).toBeTruthy();
      await settled(app);
      await app.rtl.act(async () => {
        app.rtl.fireEvent(field(app, label), 'focus');
      });
      expect(app.rtl.screen.queryByText(WRONG_CREDENTIALS)).toBeNull();
    }
    log.expectLogged('[request-failed]', '[request-failed]', '[request-failed]');
  });

  it('signs in with organisation 0 when none is chosen and hands over to the members tab', async () => {
    const app = await launch();
    await signIn(app, DEMO);

    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    expect(signInBodies()).toStrictEqual([{ sync_family: 0, ...DEMO }]);
    expect(app.store.getState().authReducer.signInCompleted).toBe(true);
    expect(app.rtl.screen.queryByText('Welcome back,')).toBeNull();
  });

  it('sends a signed-in member who opens the sign-in route on at once', async () => {
    const app = await launch();
    await signIn(app, DEMO);
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));

    const { router } = require('expo-router');
    await app.rtl.act(async () => {
      router.push('/auth/login');
    });
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    expect(app.rtl.screen.queryByText('Welcome back,')).toBeNull();
  });

  it('keeps the fields editable while a request runs, and sends what was submitted', async () => {
    const app = await launch();
    fakeServer.fault('/login/', { delayMs: 200, status: 400, body: { code: 'x' }, times: 1 });
    await signIn(app, { username: 'first', password: 'one' });
    await app.rtl.waitFor(() =>
      expect(app.store.getState().sessionDataReducer.isLoginLoading).toBe(true),
    );
    expect(loginButton(app)).toBeDisabled();
    await type(app, 'Username', 'second');
    expect(field(app, 'Username').props.value).toBe('second');
    expect(loginButton(app)).toBeDisabled();

    await settled(app);
    expect(loginButton(app)).toBeEnabled();
    expect(signInBodies()).toStrictEqual([{ sync_family: 0, username: 'first', password: 'one' }]);
    log.expectLogged('[request-failed]');
  });

  it('says the app is offline after a failure without an answer, and lets the member try again', async () => {
    const app = await launch();
    fakeServer.fault('/login/', { drop: true, times: 1 });
    await signIn(app, DEMO);
    await settled(app);

    expect(loginButton(app)).toBeEnabled();
    expect(app.rtl.screen).toHavePathname('/auth/login');
    expect(
      app.rtl.screen.getByText('You are offline. Please check your internet connection.'),
    ).toBeVisible();
    log.expectLogged('[request-failed]');

    await app.press(loginButton(app));
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    expect(signInBodies()).toHaveLength(2);
  });

  it.each([401, 403, 404, 429, 500])(
    'a %i answer shows the general line, and the member can try again',
    async (status) => {
      const app = await launch();
      fakeServer.fault('/login/', { status, times: 1 });
      await signIn(app, DEMO);
      await settled(app);

      expect(await app.rtl.screen.findByText(GENERAL_LINE)).toBeVisible();
      expect(app.rtl.screen).toHavePathname('/auth/login');
      expect(loginButton(app)).toBeEnabled();
      log.expectLogged('[request-failed]');

      await app.press(loginButton(app));
      await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    },
  );

  it("the keyboard's action key in the last field submits, as the button does", async () => {
    const app = await launch();
    await type(app, 'Username', DEMO.username);
    await app.rtl.act(async () => {
      app.rtl.fireEvent(field(app, 'Password'), 'submitEditing');
    });
    expect(signInBodies()).toEqual([]);

    await type(app, 'Password', DEMO.password);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.rtl.act(async () => {
      app.rtl.fireEvent(field(app, 'Password'), 'submitEditing');
    });
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    expect(signInBodies()).toStrictEqual([{ sync_family: 0, ...DEMO }]);
  });

  it('opens the how-to-join page in the browser', async () => {
    const app = await launch();
    const { Linking } = require('react-native') as { Linking: typeof LinkingType };
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await app.press(app.rtl.screen.getByText('How to join our Family?'));
    expect(openURL).toHaveBeenCalledWith(TEST_SETTINGS.joinUrl);
  });
});

describe('the second factor', () => {
  it('asks for a six-character code and sends it with the credentials of the form', async () => {
    const app = await launch();
    await signIn(app, TFA_DEMO);

    const code = await app.rtl.screen.findByLabelText('2FA Code');
    expect(app.rtl.screen.queryByText('Welcome back,')).toBeNull();
    expect(app.rtl.screen.queryByText(ASKS_FOR_CODE)).toBeNull();
    expect(app.rtl.screen.queryByText('How to join our Family?')).toBeNull();
    await settled(app);

    await type(app, '2FA Code', 'AB12C');
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeDisabled());
    await type(app, '2FA Code', 'ZZZZZZ');
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.press(loginButton(app));
    expect(await app.rtl.screen.findByText(WRONG_CODE)).toBeTruthy();
    await settled(app);
    // The server asked for the code, then refused the wrong one.
    log.expectLogged('[request-failed]', '[request-failed]');

    // Focusing the code field keeps the server's message.
    await app.rtl.act(async () => {
      app.rtl.fireEvent(code, 'focus');
    });
    expect(app.rtl.screen.getByText(WRONG_CODE)).toBeTruthy();

    await type(app, '2FA Code', TFA_DEMO_CODE);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.press(loginButton(app));
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));

    expect(signInBodies()).toStrictEqual([
      { sync_family: 0, ...TFA_DEMO },
      { sync_family: 0, ...TFA_DEMO, tfa_code: 'ZZZZZZ' },
      { sync_family: 0, ...TFA_DEMO, tfa_code: TFA_DEMO_CODE },
    ]);
  });

  it.each([
    ['AB12C', TFA_TOO_SHORT_MESSAGE],
    ['AB12CDE', TFA_TOO_LONG_MESSAGE],
    ['', REQUIRED_MESSAGE],
  ])(
    'after a submit, the code %j shows "%s" and keeps the button disabled',
    async (text, message) => {
      const app = await launch();
      await signIn(app, TFA_DEMO);
      await app.rtl.screen.findByLabelText('2FA Code');
      await settled(app);
      await type(app, '2FA Code', 'ZZZZZZ');
      await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
      await app.press(loginButton(app));
      await app.rtl.screen.findByText(WRONG_CODE);
      log.expectLogged('[request-failed]', '[request-failed]');

      await type(app, '2FA Code', text);
      expect(await app.rtl.screen.findByText(message)).toBeTruthy();
      expect(loginButton(app)).toBeDisabled();
    },
  );

  it("the keyboard's action key in the code field sends the code", async () => {
    const app = await launch();
    await signIn(app, TFA_DEMO);
    await app.rtl.screen.findByLabelText('2FA Code');
    await settled(app);
    await type(app, '2FA Code', TFA_DEMO_CODE);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.rtl.act(async () => {
      app.rtl.fireEvent(field(app, '2FA Code'), 'submitEditing');
    });

    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));
    expect(signInBodies()).toHaveLength(2);
    log.expectLogged('[request-failed]');
  });

  it('a 401 answer to the code brings back the sign-in form with the general line', async () => {
    const app = await launch();
    await signIn(app, TFA_DEMO);
    await app.rtl.screen.findByLabelText('2FA Code');
    await settled(app);
    fakeServer.fault('/login/', { status: 401, times: 1 });
    await type(app, '2FA Code', TFA_DEMO_CODE);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.press(loginButton(app));

    expect(await app.rtl.screen.findByText('Welcome back,')).toBeTruthy();
    expect(app.rtl.screen.getByText(GENERAL_LINE)).toBeVisible();
    log.expectLogged('[request-failed]', '[request-failed]');
  });

  it('has a back control with a touch area of 48 by 48', async () => {
    const app = await launch();
    await signIn(app, TFA_DEMO);
    await app.rtl.screen.findByLabelText('2FA Code');
    expect(app.rtl.screen.getByRole('button', { name: 'Back' })).toHaveStyle({
      width: 48,
      height: 48,
    });
    log.expectLogged('[request-failed]');
  });

  it("names the back control, which shows only a picture, in the member's language", async () => {
    const app = await launch();
    // The app's own texts (it runs in a module registry of its own), switched for this one.
    const { I18N } = require('../../i18n') as typeof import('../../i18n');
    const german = jest.replaceProperty(I18N.Screen_SignIn, 'back', de.Screen_SignIn.back);
    try {
      await signIn(app, TFA_DEMO);
      await app.rtl.screen.findByLabelText('2FA Code');
      expect(app.rtl.screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
      log.expectLogged('[request-failed]');
    } finally {
      german.restore();
    }
  });

  it('goes back to an empty form with the organisation kept; the next pass uses the new values', async () => {
    const app = await launch();
    fakeServer.fault('/login/', { status: 400, body: { code: 'tfa_required' }, times: 1 });
    await chooseOrganisation(app, 'Ostrand Club');
    await signIn(app, { username: 'old', password: 'old-pw' });
    await app.rtl.screen.findByLabelText('2FA Code');
    await settled(app);

    await app.press(app.rtl.screen.getByRole('button', { name: 'Back' }));
    await app.rtl.screen.findByText('Welcome back,');
    expect(app.rtl.screen.getByRole('radio', { name: 'Ostrand Club' })).toBeChecked();
    expect(field(app, 'Username').props.value).toBe('');
    expect(field(app, 'Password').props.value).toBe('');
    expect(loginButton(app)).toBeDisabled();

    await chooseOrganisation(app, 'Quorvel');
    await signIn(app, TFA_DEMO);
    await app.rtl.screen.findByLabelText('2FA Code');
    await settled(app);
    await type(app, '2FA Code', TFA_DEMO_CODE);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.press(loginButton(app));
    await app.rtl.waitFor(() => expect(app.rtl.screen).toHaveSegments(['main', '(members)']));

    expect(signInBodies()).toStrictEqual([
      { sync_family: 1, username: 'old', password: 'old-pw' },
      { sync_family: 0, ...TFA_DEMO },
      { sync_family: 0, ...TFA_DEMO, tfa_code: TFA_DEMO_CODE },
    ]);
    log.expectLogged('[request-failed]', '[request-failed]');
  });
});

describe('the password', () => {
  it('appears in no log line, crash report or breadcrumb, and not in the stored state', async () => {
    const SENTINEL = 'Sentinel-Passw0rd-4711';
    const CODE = 'Q7Q7Q7';
    const printed: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args);
      });
    }
    const app = await launch();
    const Sentry = require('@sentry/react-native') as Record<string, jest.Mock>;

    // Refused, then no answer, then the second factor with a wrong code.
    await signIn(app, { username: 'demo', password: SENTINEL });
    await app.rtl.screen.findByText(WRONG_CREDENTIALS);
    await settled(app);
    fakeServer.fault('/login/', { drop: true, times: 1 });
    await app.press(loginButton(app));
    await settled(app);
    fakeServer.fault('/login/', { status: 400, body: { code: 'tfa_required' }, times: 1 });
    await app.press(loginButton(app));
    await app.rtl.screen.findByLabelText('2FA Code');
    await settled(app);
    await type(app, '2FA Code', CODE);
    await app.rtl.waitFor(() => expect(loginButton(app)).toBeEnabled());
    await app.press(loginButton(app));
    await settled(app);

    expect(signInBodies()).toHaveLength(4);
    log.expectLogged(
      '[request-failed]',
      '[request-failed]',
      '[request-failed]',
      '[request-failed]',
    );
    const reported = [
      printed,
      Sentry.captureException!.mock.calls,
      Sentry.captureMessage!.mock.calls,
      Sentry.addBreadcrumb!.mock.calls,
    ];
    const text = JSON.stringify(reported, (_key, value: unknown) =>
      value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
    );
    expect(text).not.toContain(SENTINEL);
    expect(text).not.toContain(CODE);

    const { persistor } = require('../../store/instance');
    await app.act(() => persistor.flush());
    const stored = [...app.device.files.files.values()].join('\n');
    expect(stored).toContain('signInCompleted');
    expect(stored).not.toContain(SENTINEL);
    expect(stored).not.toContain(CODE);
  });
});
