import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { signIn, waitForStoredSession } from '../signIn';

export const name =
  "the browsed tabs: a failed browse of another family's association shows the line on every tab, and a reload browses the own association";

const OSTRAND = 'Ostrand Club';
const OSTRAND_GERMANY = 'Ostrand Club Germany';
const MARROWEN = 'Marrowen';
const MARROWEN_BELGIUM = 'Marrowen Belgium';
const MARROWEN_BELGIUM_ID = 113;
const OWN_ASSOCIATION = 'Quorvel Germany';
const TRY_AGAIN = 'Whoops! Please try again.';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true }).filter({ visible: true });

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await waitForStoredSession(page);
  await page.getByRole('tablist').last().getByRole('tab').nth(1).click();
  await shown(page, OWN_ASSOCIATION).first().waitFor();
  await page.getByRole('button', { name: 'Families', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_list');
  const sections = page.getByRole('button', { name: 'Associations', exact: true });

  // One family's association, with its family on the International tab.
  await sections.nth(1).click();
  await page.getByRole('button', { name: OSTRAND_GERMANY, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_tabs');
  await tab(page, 'International').click();
  await shown(page, OSTRAND).first().waitFor();

  // Another family's association that cannot be loaded: the line, on every tab.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/families/families_list');
  await sections.nth(2).click();
  await control.fault(`/directory/${MARROWEN_BELGIUM_ID}/`, { status: 500, times: 1 });
  await page.getByRole('button', { name: MARROWEN_BELGIUM, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/families/families_tabs');
  await shown(page, TRY_AGAIN).waitFor();
  await screenshot('association-failed');
  await tab(page, 'International').click();
  await shown(page, TRY_AGAIN).waitFor();
  assert.equal(await shown(page, OSTRAND).count(), 0, 'not the family browsed before');
  await screenshot('international-failed');

  await page
    .getByRole('button', { name: 'Refresh', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, MARROWEN).first().waitFor();
  assert.equal(await shown(page, TRY_AGAIN).count(), 0);
  await screenshot('international-after-retry');

  // Reloaded in the browser, nothing is browsed any more: the tabs browse the own association.
  await page.reload();
  await shown(page, OWN_ASSOCIATION).first().waitFor();
  await shown(page, 'Board').first().waitFor();
  assert.equal(await shown(page, TRY_AGAIN).count(), 0);
  await screenshot('reloaded');
}
