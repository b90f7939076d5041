/**
 * Every route of app/ opened by a visitor who has not signed in, as an address typed in the
 * browser or a link into the app: only the start route, the sign-in screen, the legal page and
 * the not-found screen are shown; every other one replaces itself with the sign-in screen before
 * it asks the server for anything.
 */
import { launchApp, type LaunchedApp } from '../launchApp';
import { routeAddresses } from '../routes';
import { fakeServer } from '../server';

/** What a visitor sees at the addresses that need no member: where they stay, and a text there. */
const OPEN_TO_VISITORS: Record<string, { pathname: string; text: string }> = {
  '/legal': { pathname: '/legal', text: 'Legal screen' },
  '/no-such-screen': { pathname: '/no-such-screen', text: "This screen doesn't exist." },
};
const SIGN_IN = { pathname: '/auth/login', text: 'Welcome back,' };

const expectedAt = (url: string) => OPEN_TO_VISITORS[url.replace(/\?.*/, '')] ?? SIGN_IN;

async function expectLanded(app: LaunchedApp, url: string) {
  const { pathname, text } = expectedAt(url);
  expect(await app.screen.findByText(text)).toBeTruthy();
  await app.rtl.waitFor(() => expect(app.screen).toHavePathname(pathname));
  // Whatever the screen's workers were asked to do would have reached the server by now.
  await app.act(() => undefined);
  expect(fakeServer.requests).toEqual([]);
}

const routes = routeAddresses();

describe.each(routes)('%s (%s), nobody signed in', (_file, _address, urls) => {
  it.each(urls)('opened at %s', async (url) => {
    const app = await launchApp({ url, username: null });
    await expectLanded(app, url);
  });
});

it('every route reached by a link while the sign-in screen is shown, nobody signed in', async () => {
  const app = await launchApp({ url: '/auth/login', username: null });
  await app.screen.findByText(SIGN_IN.text);
  for (const url of routes.flatMap(([, , urls]) => urls)) {
    await app.act(() => app.router.push(url));
    await expectLanded(app, url);
  }
});
