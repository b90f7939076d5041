import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { signIn, waitForStoredSession } from '../signIn';

export const name =
  'a club page spins while its club loads, and shows its club again after a second club page opened over it';

const OWN_CLUB_ID = 10000;
const OWN_CLUB = 'Quorvel Club Hamburg';
const PRESIDENT = 'Marie Krüger';
const OWN_AREA = 'District North';
const OTHER_CLUB = 'Quorvel Club Kiel';
const TRY_AGAIN = 'Whoops! Please try again.';

/** The texts shown on the screen in front (screens beneath stay in the page, hidden). */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The club page in front shows `club` and no failure line. */
async function showsClub(page: Page, club: string) {
  await shown(page, club).first().waitFor();
  await shown(page, 'MEETING PLACE').first().waitFor();
  assert.equal(await shown(page, TRY_AGAIN).count(), 0, 'no failure line on the club page');
}

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await waitForStoredSession(page);
  await page.getByRole('tablist').last().getByRole('tab').nth(1).click();
  await page.getByRole('tab', { name: 'Clubs', exact: true }).click();
  await shown(page, 'Show Club').first().waitFor();

  // The club takes a while: the page spins, with no failure line meanwhile.
  await control.fault(`/directory/${OWN_CLUB_ID}/`, { delayMs: 1500, times: 1 });
  await shown(page, 'Show Club').first().click();
  await page.waitForURL((url) => url.pathname === '/club_info');
  await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
  assert.equal(await shown(page, TRY_AGAIN).count(), 0);
  await screenshot('club-loading');
  await showsClub(page, OWN_CLUB);
  await screenshot('club-page');

  // Its president's profile, the area of her membership, and another club of that area.
  await shown(page, PRESIDENT).first().click();
  await page.waitForURL((url) => url.pathname === '/member_profile');
  await page.getByRole('button', { name: OWN_AREA, exact: true }).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_tabs');
  await page
    .getByRole('button', { name: OTHER_CLUB, exact: true })
    .filter({ visible: true })
    .click();
  await page.waitForURL((url) => url.pathname === '/club_info');
  await showsClub(page, OTHER_CLUB);
  await screenshot('second-club-page');

  // Back through the tabs and the profile to the first club page: its own club again.
  for (const pathname of ['/families/families_tabs', '/member_profile', '/club_info']) {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === pathname);
  }
  assert.equal(new URL(page.url()).searchParams.get('id'), String(OWN_CLUB_ID));
  await showsClub(page, OWN_CLUB);
  await screenshot('club-page-again');

  // Reloaded, the page asks for its club itself.
  await page.reload();
  await showsClub(page, OWN_CLUB);
  const requests = await control.requests();
  assert.ok(
    requests.filter((r) => r.path === `/directory/${OWN_CLUB_ID}/`).length >= 2,
    'the reloaded page asked for its club',
  );
}
