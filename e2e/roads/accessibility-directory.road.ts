import type { Page } from 'playwright-core';

import { AccessibilityAudit } from '../accessibility';
import { picturesLoaded, shown } from '../screens';
import { signIn } from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'the directory tabs, a club page, the families browser, a browsed association and the directory search by screen reader and thumb';
export const timeout = 150_000;

const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });
export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  const audit = new AccessibilityAudit(page, screenshot);
  await audit.walk(async () => {
    await signIn(page, baseUrl);
    await page.getByRole('tablist').last().getByRole('tab').nth(1).click();

    await shown(page, 'Quorvel Germany').first().waitFor();
    await shown(page, 'Board').first().waitFor();
    await picturesLoaded(page);
    await audit.check('association-tab');

    await tab(page, 'International').click();
    await shown(page, 'International President').waitFor();
    await picturesLoaded(page);
    await audit.check('family-tab');

    await tab(page, 'Areas').click();
    await shown(page, 'District North').first().waitFor();
    await picturesLoaded(page);
    await audit.check('areas-tab');

    await tab(page, 'Clubs').click();
    await shown(page, 'Show Club').first().waitFor();
    await picturesLoaded(page);
    await audit.check('clubs-tab');
    await page.getByRole('textbox', { name: 'Search...' }).fill('kiel');
    await shown(page, 'Show Club').first().waitFor();
    await audit.check('clubs-tab-searched');

    await shown(page, 'Show Club').first().click();
    await page.waitForURL((url) => url.pathname === '/club_info');
    await shown(page, 'Club Info').first().waitFor();
    await picturesLoaded(page);
    await audit.check('club-page');
    await page.goBack();
    await shown(page, 'Show Club').first().waitFor();

    await page.getByRole('button', { name: 'Families', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/families/families_list');
    await shown(page, 'Ostrand Club').waitFor();
    await picturesLoaded(page);
    await audit.check('families-list');

    await page.getByRole('button', { name: 'Associations', exact: true }).nth(1).click();
    await page.getByRole('button', { name: 'Ostrand Club Germany', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/families/families_tabs');
    await shown(page, 'Ostrand Club Germany').last().waitFor();
    await picturesLoaded(page);
    await audit.check('browsed-association');
    await tab(page, 'International').last().click();
    await picturesLoaded(page);
    await audit.check('browsed-family');
    await tab(page, 'Areas').last().click();
    await picturesLoaded(page);
    await audit.check('browsed-areas');
    await tab(page, 'Clubs').last().click();
    await shown(page, 'Show Club').first().waitFor();
    await picturesLoaded(page);
    await audit.check('browsed-clubs');

    // The directory search, from the directory tab's header.
    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/main');
    await page
      .getByRole('button', { name: 'Search', exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForURL((url) => url.pathname === '/directory_search');
    const box = page.getByRole('textbox', { name: 'Search...' }).filter({ visible: true });
    await box.waitFor();
    await audit.check('directory-search-empty');
    await box.fill('hamburg');
    await shown(page, 'Quorvel Club Hamburg-Altstadt').waitFor();
    await picturesLoaded(page);
    await audit.check('directory-search');
  });
}
