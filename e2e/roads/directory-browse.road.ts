/*
 * Signs in and walks through the directory in the browser: the four tabs of the own association, a
 * club page reached from a search, then back and on to an association of another family. The steps
 * depend on their order, as each starts from the screen the one before left open, so they wait for
 * a text or an address of the new screen before going on. At the end the server's request log must
 * hold the calls for the families and for the browsed association's clubs.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';
import { picturesLoaded, shown } from '../screens';

export const name =
  'the directory: the four tabs of the own association, a club page, and another family from the globe';

const OWN_ASSOCIATION = 'Quorvel Germany';
const OWN_CLUB = 'Quorvel Club Hamburg';
const OTHER_FAMILY = 'Ostrand Club';
const OTHER_ASSOCIATION = 'Ostrand Club Germany';

/**
 * Without `exact`, a name given as a string also matches any tab that merely contains it.
 */
const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });
export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  // The second button of the tab bar (the last tab list on the page; its tabs carry no labels).
  await page.getByRole('tablist').last().getByRole('tab').nth(1).click();

  // The association tab comes first.
  await shown(page, OWN_ASSOCIATION).first().waitFor();
  assert.equal(await tab(page, 'Association').getAttribute('aria-selected'), 'true');
  await shown(page, 'Board').first().waitFor();
  await picturesLoaded(page);
  await screenshot('association-tab');

  await tab(page, 'International').click();
  await shown(page, 'Quorvel').first().waitFor();
  await shown(page, 'International President').waitFor();
  await picturesLoaded(page);
  await screenshot('family-tab');

  await tab(page, 'Areas').click();
  await shown(page, 'District North').first().waitFor();
  await picturesLoaded(page);
  await screenshot('areas-tab');
  // "east" is part of "District Northeast" but not of "District West", so the first must stay in
  // the list and the second must go.
  await page.getByRole('textbox', { name: 'Search...' }).fill('east');
  await shown(page, 'District Northeast').waitFor();
  assert.equal(await shown(page, 'District West').count(), 0);
  await screenshot('areas-tab-searched');

  await tab(page, 'Clubs').click();
  await shown(page, OWN_CLUB).first().waitFor();
  await picturesLoaded(page);
  await screenshot('clubs-tab');
  await page.getByRole('textbox', { name: 'Search...' }).fill('kiel');
  // Four clubs in Kiel (the members tab, hidden beside, names clubs too: count the cards).
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('div')).filter(
        (d) => d.textContent === 'Show Club' && d.childElementCount === 0,
      ).length === 4,
  );
  await shown(page, 'Show Club').first().click();
  await page.waitForURL((url) => url.pathname === '/club_info');
  // Reached from the clubs tab, the club page must carry the association's name in its address,
  // not a district's.
  assert.equal(new URL(page.url()).searchParams.get('associationName'), OWN_ASSOCIATION);
  await shown(page, 'Club Info').first().waitFor();
  await screenshot('club-page');

  // Back on the clubs tab, then to another family through the globe.
  await page.goBack();
  await shown(page, 'Show Club').first().waitFor();
  await page.getByRole('button', { name: 'Families', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_list');
  await shown(page, OTHER_FAMILY).waitFor();
  await picturesLoaded(page);
  await screenshot('families-list');

  // Several buttons share this name. `nth` counts from zero, so the second one is clicked, and the
  // button of the other association is looked for only after that.
  const sections = page.getByRole('button', { name: 'Associations', exact: true });
  await sections.nth(1).click();
  await page.getByRole('button', { name: OTHER_ASSOCIATION, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_tabs');
  await shown(page, OTHER_ASSOCIATION).last().waitFor();
  await picturesLoaded(page);
  await screenshot('browsed-association');

  // A click on a locator with several matches fails, so `last` settles on the final one in page
  // order.
  await tab(page, 'Clubs').last().click();
  await shown(page, 'Show Club').first().waitFor();
  await picturesLoaded(page);
  await screenshot('browsed-clubs');

  // The clubs' path goes on after this prefix, hence `startsWith`. The log returned here also
  // serves the check for the families' request, which belongs to an earlier step.
  const requests = await waitForRequests(
    control,
    (seen) => seen.some((r) => r.path.startsWith('/directory/association-clubs/')),
    "the browsed association's clubs",
  );
  assert.ok(requests.some((r) => r.path === '/directory/all-families/'));
}
