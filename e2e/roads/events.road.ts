import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { eventsFor } from '../../fake-server/data';
import type { LoggedRequest, RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';

export const name =
  "events: the list's code comes ahead on the members tab, the list pages to its end, the search finds by title, an event page opens";

/** The event list's own chunk of the web build. */
const EVENT_LIST_CHUNK = /\/EventList-[^/]*\.js$/;

/** The events' own pages are on other hosts: the road serves a small page for each. */
const EVENT_PAGES = 'https://events.example.org/**';

const listQueries = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/events/list/').map((r) => r.query);

const cards = (page: Page) =>
  page.getByRole('button', { name: /^(Register for event|Event detail)$/ });

/** Scrolls the events list by wheel, over its middle, until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 40; i += 1) {
    if (await done()) return;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  throw new Error(`scrolling never reached ${what}`);
}

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await page.route(EVENT_PAGES, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><head><meta name="viewport" content="width=device-width">
        <style>body{font-family:sans-serif;margin:24px;color:#0C1025}h1{font-size:20px}</style>
        </head><body><h1>Event page</h1><p>${new URL(route.request().url()).pathname}</p></body></html>`,
    }),
  );
  // What the browser fetched, in order: the sign-in, and the event list's code.
  const fetched: string[] = [];
  const isListCode = (url: string) => EVENT_LIST_CHUNK.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/login/')) {
      fetched.push('sign-in');
    }
    if (isListCode(request.url())) fetched.push('event list');
  });
  await signIn(page, baseUrl);

  // The list's code, a chunk of its own, comes while the member is still on the members tab.
  if (!fetched.includes('event list')) {
    await page.waitForEvent('request', {
      predicate: (request) => isListCode(request.url()),
      timeout: 15_000,
    });
  }
  assert.deepEqual(fetched, ['sign-in', 'event list']);
  assert.equal(new URL(page.url()).pathname, '/main');

  // The third tab of the bottom bar (its tabs carry icons, no text).
  await page.getByRole('tab').filter({ hasNotText: /\S/ }).nth(2).click();
  await page.getByRole('textbox', { name: 'Search on event title' }).waitFor();
  await cards(page).first().waitFor();
  let requests = await control.requests();
  assert.deepEqual(listQueries(requests), ['limit=20&offset=0']);
  const first = requests.find((r) => r.path === '/events/list/');
  assert.equal(first?.body ?? null, null, 'the list is asked for without a body');
  assert.deepEqual(fetched, ['sign-in', 'event list'], 'the list code is not fetched again');
  await screenshot('list');

  // Scroll to the end twice: the second and the third page (the last eight events).
  await scrollUntil(
    page,
    async () => listQueries(await control.requests()).length >= 3,
    'the third page',
  );
  requests = await waitForRequests(
    control,
    (log) => log.filter((r) => r.path === '/events/list/' && r.status === 200).length === 3,
    'the third page',
  );
  assert.deepEqual(listQueries(requests), [
    'limit=20&offset=0',
    'limit=20&offset=20',
    'limit=20&offset=40',
  ]);
  const last = eventsFor(0, Date.now()).at(-1)!.name;
  await scrollUntil(
    page,
    () => page.getByText(last, { exact: true }).isVisible(),
    'the last event',
  );
  // To the very end of the list: nothing comes after the last page.
  await page.mouse.wheel(0, 3000);
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="events-list"]');
    const scroller = [list, ...(list?.querySelectorAll('*') ?? [])].find(
      (element) => element !== null && element.scrollHeight > element.clientHeight + 1,
    );
    return scroller
      ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
      : false;
  });
  await screenshot('third-page');

  // The search, after a quiet second. Its request follows the scroll to the end: by the time it
  // arrives, the app has had its chance to ask for a further page, and asked for none.
  await page.getByRole('textbox', { name: 'Search on event title' }).fill('Summer Gala');
  requests = await waitForRequests(
    control,
    (log) => log.some((r) => r.path === '/events/search/' && r.status === 200),
    'the search',
  );
  assert.deepEqual(listQueries(requests), [
    'limit=20&offset=0',
    'limit=20&offset=20',
    'limit=20&offset=40',
  ]);
  const searches = requests.filter((r) => r.path === '/events/search/');
  assert.deepEqual(
    searches.map((r) => r.body),
    [{ query: 'Summer Gala' }],
  );
  await page
    .getByText(/Summer Gala/)
    .first()
    .waitFor();
  const names = await page
    .getByTestId('events-list')
    .getByText(/^Quorvel /)
    .allInnerTexts();
  assert.ok(names.length > 0 && names.every((n) => n.includes('Summer Gala')), names.join(', '));
  await screenshot('search');

  // An event's page, inside the app.
  await cards(page).first().click();
  await page.waitForURL((url) => url.pathname === '/event_web_view');
  const shown = new URL(page.url()).searchParams.get('url') ?? '';
  assert.match(shown, /^https:\/\/events\.example\.org\//);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Event page' }).waitFor();
  await page.getByText('Event detail', { exact: true }).filter({ visible: true }).waitFor();
  await screenshot('event-page');
}
