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
  /** The root layout put in place of the app's own, keeping the launched app's boundary. */
  const rootLayout = (route: unknown) =>
    // Read when the app draws, after the launch has loaded the app's modules afresh.
    Object.defineProperty({}, '_layout', {
      enumerable: true,
      get: () => ({ ...require('../../app/_layout'), default: route }),
    });

  it.each<[string, string, (route: unknown) => Record<string, unknown>, string | null]>([
    [
      'a screen of the root stack, under its header',
      '/legal',
      (route) => ({ legal: route }),
      'Legal',
    ],
    [
      'a screen of a tab, under its header',
      '/main/(events)',
      (route) => ({ 'main/(events)/index': route }),
      'Events',
    ],
    ['the root layout itself', '/legal', rootLayout, null],
  ])(
    'in %s shows the line and a retry that draws it again, and is reported once',
    async (_, url, routesWith, header) => {
      const { state, route } = breakable();
      const app = await launchApp({ url, routes: routesWith(route) });

      expect(await app.screen.findByText(LINE)).toBeTruthy();
      if (header) expect(app.screen.getByText(header)).toBeTruthy();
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

  it('on a tab keeps the tab bar, and the other tabs open', async () => {
    const { state, route } = breakable();
    const app = await launchApp({
      url: '/main/(events)',
      routes: { 'main/(events)/index': route },
    });
    expect(await app.screen.findByText(LINE)).toBeTruthy();
    expectLogged('[route-render]');
    expectWrittenByReact(state.failure);

    await app.press(app.screen.getByLabelText('Members'));

    expect(await app.screen.findByText('Lena Hartmann')).toBeTruthy();
    expect(app.screen).toHavePathname('/main');
  });
});
