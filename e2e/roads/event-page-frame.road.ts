import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { signIn } from '../signIn';

export const name =
  "an event page's frame runs its scripts, sends its forms and opens new tabs, but cannot navigate the app away and is not told its address";

/** The events' own pages are on another host; the road serves them, and a host to escape to. */
const EVENT_HOST = 'https://events.example.org';
const ELSEWHERE = 'https://elsewhere.example.org';

const page = (title: string, body = '') => `<!doctype html><html><head>
  <meta name="viewport" content="width=device-width">
  <style>body{font-family:sans-serif;margin:24px;color:#0C1025}h1{font-size:20px}p{margin:12px 0}</style>
  </head><body><h1>${title}</h1>${body}</body></html>`;

/** An event page that tries to take over the page around it, once as a link and once by script. */
const EVENT_PAGE = page(
  'Event page',
  `<p id="status">Scripts do not run</p>
  <p><a href="${ELSEWHERE}/" target="_top">The club's own site</a></p>
  <p><button id="leave">Leave the app</button></p>
  <p><a href="${EVENT_HOST}/programme" target="_blank">Programme</a></p>
  <form action="${EVENT_HOST}/registered" method="get">
    <input name="seats" value="2" aria-label="Seats"> <button>Register</button>
  </form>
  <script>
    const status = document.getElementById('status');
    status.textContent = 'Scripts run';
    document.getElementById('leave').onclick = () => {
      try {
        window.top.location.href = '${ELSEWHERE}/taken';
      } catch (refusal) {
        status.textContent = 'Refused: ' + refusal.name;
      }
    };
  </script>`,
);

const cards = (screen: Page) =>
  screen.getByRole('button', { name: /^(Register for event|Event detail)$/ });

/**
 * Does `attempt` and then waits for whichever comes first: `refused` (the browser's refusal) or
 * the app's page leaving `appUrl`; only the refusal passes.
 */
async function staysAfter(
  screen: Page,
  appUrl: string,
  attempt: () => Promise<void>,
  refused: () => Promise<unknown>,
  what: string,
) {
  const left = screen
    .waitForURL((url) => url.href !== appUrl, { timeout: 15_000 })
    .then(() => `the app's page went to ${screen.url()}`)
    .catch(() => 'neither');
  const held = refused()
    .then(() => 'refused')
    .catch(() => 'neither');
  await attempt();
  assert.equal(await Promise.race([left, held]), 'refused', what);
  assert.equal(screen.url(), appUrl, what);
  await screen.getByText('Event detail', { exact: true }).filter({ visible: true }).waitFor();
}

export async function run({ page: screen, context, baseUrl, screenshot }: RoadContext) {
  const asked: { pathname: string; referer?: string }[] = [];
  await context.route(`${EVENT_HOST}/**`, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    asked.push({ pathname, referer: (await request.allHeaders()).referer });
    const body =
      pathname === '/programme'
        ? page('Programme')
        : pathname === '/registered'
          ? page('Registered')
          : EVENT_PAGE;
    await route.fulfill({ contentType: 'text/html', body });
  });
  await context.route(`${ELSEWHERE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: page('Somewhere else') }),
  );
  await signIn(screen, baseUrl);

  // The third tab of the bottom bar (its tabs carry icons, no text), then the first event.
  await screen.getByRole('tab').filter({ hasNotText: /\S/ }).nth(2).click();
  await cards(screen).first().click();
  await screen.waitForURL((url) => url.pathname === '/event_web_view');
  const appUrl = screen.url();
  const frame = screen.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Event page' }).waitFor();
  await frame.getByText('Scripts run').waitFor();
  assert.equal(asked.length, 1);
  assert.equal(asked[0]!.referer, undefined, `the event page was told ${asked[0]!.referer}`);

  // A click gives the frame the member's gesture, with which an unsandboxed frame could leave.
  await staysAfter(
    screen,
    appUrl,
    () => frame.getByRole('button', { name: 'Leave the app' }).click(),
    () => frame.getByText('Refused: SecurityError').waitFor({ timeout: 15_000 }),
    'a script of the frame navigates the app away',
  );
  await staysAfter(
    screen,
    appUrl,
    () => frame.getByRole('link', { name: "The club's own site" }).click(),
    () =>
      screen.waitForEvent('console', {
        predicate: (message) => message.text().includes('Unsafe attempt to initiate navigation'),
        timeout: 15_000,
      }),
    'a link of the frame with target _top navigates the app away',
  );

  await screenshot('after-refusals');

  // A link that asks for a new window opens a new tab, and the app stays as it was.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    frame.getByRole('link', { name: 'Programme' }).click(),
  ]);
  await tab.getByRole('heading', { name: 'Programme' }).waitFor();
  assert.equal(tab.url(), `${EVENT_HOST}/programme`);
  await tab.close();
  assert.equal(screen.url(), appUrl);

  // Its forms are sent, inside the frame.
  await frame.getByRole('button', { name: 'Register' }).click();
  await frame.getByRole('heading', { name: 'Registered' }).waitFor();
  assert.equal(screen.url(), appUrl);
  await screen.getByText('Event detail', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot('form-sent');
}
