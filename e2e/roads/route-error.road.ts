import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signIn, waitForStoredSession } from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'a screen that cannot be drawn shows a line and Refresh, which draws it again; on a tab the tab bar stays';

const LINE = 'Whoops! Please try again.';
const JANA = 5007;

/**
 * Makes every screen that upper-cases `text` while drawing (a detail row's title) throw, until
 * the trap is taken away (also over a reload): a screen with a fault, for the browser.
 */
async function breakDrawing(page: Page, text: string | null): Promise<void> {
  await page.evaluate((wanted) => {
    if (wanted === null) sessionStorage.removeItem('drawingTrap');
    else sessionStorage.setItem('drawingTrap', wanted);
  }, text);
}

const profileTab = (page: Page) => page.getByRole('tablist').last().getByRole('tab').nth(3);
const membersTab = (page: Page) => page.getByRole('tablist').last().getByRole('tab').nth(0);

export async function run({ page, baseUrl, screenshot, consoleErrors }: RoadContext) {
  await page.addInitScript(() => {
    const upperCase = String.prototype.toUpperCase;
    // The page's own text method, wrapped in this road's page only, is where the fault goes in.
    // eslint-disable-next-line no-extend-native
    String.prototype.toUpperCase = function (this: string) {
      const trap = sessionStorage.getItem('drawingTrap');
      if (trap !== null && String(this) === trap) throw new Error(`drawing "${trap}" failed`);
      return upperCase.call(this);
    };
  });
  await signIn(page, baseUrl);
  // The addresses below load the app afresh: it starts from the stored session.
  await waitForStoredSession(page);

  // A member's profile, a screen of the root stack: the whole window holds the line.
  await breakDrawing(page, 'Birthday');
  await page.goto(`${baseUrl}/member_profile?id=${JANA}`);
  await page.getByText(LINE, { exact: true }).waitFor();
  assert.ok(
    consoleErrors.some((line) => line.includes('drawing "Birthday" failed')),
    'the failure is written to the console',
  );
  await screenshot('root-stack');
  await breakDrawing(page, null);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByText('Jana Wagner', { exact: true }).waitFor();
  await page.getByText('BIRTHDAY', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/member_profile', 'the same page is drawn again');

  // The own profile, a tab's screen: the line stands above the tab bar, which still works.
  await page.goto(`${baseUrl}/main`);
  await page.getByText('Lena Hartmann').first().waitFor();
  await breakDrawing(page, 'Birthday');
  await profileTab(page).click();
  await page.getByText(LINE, { exact: true }).waitFor();
  await screenshot('tab');
  await membersTab(page).click();
  await page.getByRole('tab', { name: 'Favourites' }).waitFor();

  await breakDrawing(page, null);
  await profileTab(page).click();
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByText('BIRTHDAY', { exact: true }).waitFor();
  assert.equal(await page.getByText(LINE, { exact: true }).count(), 0);
}
