/**
 * A route that throws while it is drawn, over the whole app: its layout shows the failed-load
 * line with a retry instead of a blank app, reports the failure once, and the retry draws the
 * route again. A tab's screen that throws leaves the tab bar in place.
 */
import { Text } from 'react-native';

import { watchExactErrorLog } from '../errorLog';
import { launchApp, type LaunchedApp } from '../launchApp';

const LINE = 'Whoops! Please try again.';

// The layout's own diagnostic line for the failure.
const { expectLogged } = watchExactErrorLog();

/** A route that throws while `broken` holds, and draws a line once it no longer does. */
function breakable() {
  const state = { broken: true, failure: new Error('the route could not be drawn') };
  function Breakable() {
    if (state.broken) throw state.failure;
    return <Text>Drawn again</Text>;
  }
  return { state, route: Breakable };
}

const sentry = () => require('@sentry/react-native') as { captureException: jest.Mock };

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/** React itself writes a failure that a boundary catches to the console. */
const expectWrittenByReact = (failure: Error) =>
  expect(consoleError.mock.calls).toContainEqual(expect.arrayContaining([failure]));

async function retry(app: LaunchedApp) {
  await app.press(app.screen.getByRole('button', { name: 'Refresh' }));
}

describe('a route that cannot be drawn', () => {
  it.each([
    ['a screen of the root stack', 'legal', '/legal', 'Legal'],
    ['a screen of a tab', 'main/(events)/index', '/main/(events)', 'Events'],
  ])(
    'on %s shows the line under its header and a retry that draws it again, and is reported once',
    async (_, file, url, header) => {
      const { state, route } = breakable();
      const app = await launchApp({ url, routes: { [file]: route } });

      expect(await app.screen.findByText(LINE)).toBeTruthy();
      expect(app.screen.getByText(header)).toBeTruthy();
      expect(sentry().captureException.mock.calls).toEqual([[state.failure]]);
      expectLogged('[route-render]');
      expectWrittenByReact(state.failure);

      state.broken = false;
      await retry(app);

      expect(await app.screen.findByText('Drawn again')).toBeTruthy();
      expect(app.screen.queryByText(LINE)).toBeNull();
      expect(sentry().captureException).toHaveBeenCalledTimes(1);
    },
  );

  it('in the root layout itself shows the line instead of a blank app', async () => {
    const { state, route } = breakable();
    // Read when the app draws, so that the layout's boundary is the launched app's own.
    const routes = Object.defineProperty({}, '_layout', {
      enumerable: true,
      get: () => ({ ...require('../../app/_layout'), default: route }),
    });
    const app = await launchApp({ url: '/legal', routes });

    expect(await app.screen.findByText(LINE)).toBeTruthy();
    expect(sentry().captureException.mock.calls).toEqual([[state.failure]]);
    expectLogged('[route-render]');
    expectWrittenByReact(state.failure);

    state.broken = false;
    await retry(app);
    expect(await app.screen.findByText('Drawn again')).toBeTruthy();
  });

  it('on a tab keeps the tab bar, and the other tabs open', async () => {
    const { route } = breakable();
    const app = await launchApp({
      url: '/main/(events)',
      routes: { 'main/(events)/index': route },
    });
    expect(await app.screen.findByText(LINE)).toBeTruthy();
    expectLogged('[route-render]');

    await app.press(app.screen.getByLabelText(/^\(members\), tab/));

    expect(await app.screen.findByText('Lena Hartmann')).toBeTruthy();
    expect(app.screen).toHavePathname('/main');
  });
});
