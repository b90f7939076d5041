/*
 * Signs in, opens the search from the directory and follows one hit of each of two kinds: a club,
 * which leads to its own page, and an association, which leads to the tabs of its family. Between
 * the two it goes back, which must bring up the search with its text kept. The server's log shows
 * what the app really asked for.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';
import { picturesLoaded, shown } from '../screens';

export const name = 'the directory search: a club hit opens its page, an association hit its tabs';

/**
 * The directory's tabs have boxes of the same name, so only a visible one counts. The locator is
 * looked up again at each use, so it still works after going back.
 */
const searchBox = (page: Page) =>
  page.getByRole('textbox', { name: 'Search...' }).filter({ visible: true });

/**
 * Keeps the log's order, so the last entry is the latest search.
 */
const searches = (requests: { method: string; path: string; body: unknown }[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/directory/search/');

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  // The second button of the tab bar (the last tab list on the page; its tabs carry no labels).
  await page.getByRole('tablist').last().getByRole('tab').nth(1).click();
  await shown(page, 'Quorvel Germany').first().waitFor();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/directory_search');
  await searchBox(page).waitFor();
  await screenshot('empty');

  await searchBox(page).fill('hamburg');
  await shown(page, 'Quorvel Club Hamburg-Altstadt').waitFor();
  await picturesLoaded(page);
  await screenshot('club-hits');
  const asked = await waitForRequests(
    control,
    (seen) => searches(seen).length > 0,
    'the directory search',
  );
  // Only the latest search is pinned down: it must hold the full text and start at the first hit.
  // Earlier ones may exist.
  assert.deepEqual(searches(asked).at(-1)?.body, { query: 'hamburg', offset: 0 });

  // `exact` matters here: "Quorvel Club Hamburg-Altstadt" is among the hits too, and its name
  // begins the same way.
  await page.getByRole('button', { name: 'Club: Quorvel Club Hamburg', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/club_info');
  // The third level name of the hit's path ("Quorvel>Quorvel Germany>District North>…").
  assert.equal(new URL(page.url()).searchParams.get('associationName'), 'District North');
  await shown(page, 'Quorvel Club Hamburg').waitFor();
  await shown(page, 'DISTRICT NORTH').waitFor();
  await picturesLoaded(page);
  await screenshot('club-page');

  // Back to the same text and hits; then an association.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/directory_search');
  assert.equal(await searchBox(page).inputValue(), 'hamburg');
  // `fill` replaces the old text, so the search is for "germany" alone.
  await searchBox(page).fill('germany');
  await page
    .getByRole('button', { name: 'Association: Ostrand Club Germany', exact: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/families/families_tabs');
  await shown(page, 'Directory').first().waitFor();
  await shown(page, 'Ostrand Club Germany').waitFor();
  await shown(page, 'National President').first().waitFor();
  await picturesLoaded(page);
  await screenshot('association-hit');
}
