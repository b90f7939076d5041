/*
 * Makes two loads of the members screens fail once and recovers from each with the Refresh button.
 * The first fault is set before signing in, so the own profile meets it at the start; the second
 * is set on the search screen, before the typing that sends the search. After each retry the road
 * waits for the real content and checks that the failure line is gone.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';

export const name =
  'the members tab says so when the own profile fails at the start, and a members search answered with 404 shows the line; each retry loads again';

const OWN_NAME = 'Lena Hartmann';
const TRY_AGAIN = 'Whoops! Please try again.';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await control.fault('/my-profile/', { status: 500, times: 1 });
  await signIn(page, baseUrl);
  await page.getByText(TRY_AGAIN, { exact: true }).waitFor();
  // count() does not wait, so this check stands after the failure line has appeared.
  assert.equal(await page.getByText(OWN_NAME, { exact: true }).count(), 0);
  await screenshot('own-profile-failed');

  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByText(OWN_NAME, { exact: true }).first().waitFor();
  await page.getByText(TRY_AGAIN, { exact: true }).waitFor({ state: 'hidden' });
  // The levels count only when answered with 200; a request that failed would not end the wait.
  await waitForRequests(
    control,
    (requests) => requests.some((r) => r.path === '/my-levels/' && r.status === 200),
    'the levels after the own profile',
  );
  await screenshot('own-profile-loaded');

  // A members search that the server answers with 404.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/members_search');
  await control.fault('/members/search/', { status: 404, times: 1 });
  await page.getByRole('textbox', { name: 'Search...' }).fill('an');
  // Only visible matches count, since an earlier screen may still be in the page.
  await page.getByText(TRY_AGAIN, { exact: true }).filter({ visible: true }).waitFor();
  await screenshot('members-search-404');
  await page
    .getByRole('button', { name: 'Refresh', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByTestId('members-list').filter({ visible: true }).waitFor();
  assert.equal(
    await page.getByText(TRY_AGAIN, { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await screenshot('members-search-after-retry');
}
