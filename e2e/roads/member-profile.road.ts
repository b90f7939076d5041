import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  localStorageEntries,
  SECURE_PREFIX,
  signIn,
  waitForRequests,
  waitForSignInForm,
} from '../signIn';
import { letterIndex, pressLetter } from '../letterIndex';
import type { RoadContext } from '../types';

export const name =
  'open a member from the club list, star them, sign out from the profile tab: nothing of them is left';

/** Stefan Lange, vice president of the demo member's club, with a picture; no favourite yet. */
const STEFAN = 5005;
const STEFAN_NAME = 'Stefan Lange';
const OWN_CLUB = 'Quorvel Club Hamburg';
const PERMISSION = 'Contacts permissions are required in order to use this feature.';

/** Waits until the text is fully drawn: no fading parent (a dialog's opening) still see-through. */
async function shown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const element = [...document.querySelectorAll('div')].find((div) =>
      div.textContent?.startsWith(wanted),
    );
    for (let node: Element | null = element ?? null; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== undefined;
  }, text);
}

/** The lines of the profile's section under the heading `title`, as the page draws them. */
function sectionLines(page: Page, title: string): Promise<string[]> {
  return page
    .getByText(title, { exact: true })
    .filter({ visible: true })
    .evaluate((heading) => {
      // The section is the nearest block that carries a label of its own.
      let section: HTMLElement | null = heading as HTMLElement;
      while (section && !section.hasAttribute('aria-label')) section = section.parentElement;
      return (section?.innerText ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
    });
}

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);

  // The own club's members, A to Z: the index jumps to S, and Stefan's card opens his profile.
  await page.getByRole('tab', { name: 'Club Members', exact: true }).click();
  await letterIndex(page).getByText('S', { exact: true }).waitFor();
  await pressLetter(page, 'S');
  const card = page
    .getByRole('button', { name: STEFAN_NAME, exact: true })
    .filter({ visible: true });
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await screenshot('club-members');
  await card.click();
  await page.waitForURL((url) => url.pathname === '/member_profile');
  assert.equal(new URL(page.url()).searchParams.get('id'), String(STEFAN));
  await page.getByText(STEFAN_NAME, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: 'Add to favourites', exact: true }).waitFor();
  await screenshot('member-profile');

  // The star goes while the change runs, then shows what the server says.
  await page.getByRole('button', { name: 'Add to favourites', exact: true }).click();
  await page.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();
  await waitForRequests(
    control,
    (log) => log.some((r) => r.method === 'POST' && r.path === `/favorites/member/${STEFAN}/`),
    'the new favourite',
  );
  await screenshot('member-profile-starred');

  // Further down: the membership with its levels, the functions, work, the address, the social
  // links and the phone-book link. Stefan went to no school the platform knows of: no section.
  await page.getByText('ORGANIZATION', { exact: true }).scrollIntoViewIfNeeded();
  assert.deepEqual(await sectionLines(page, 'ORGANIZATION'), [
    'ORGANIZATION',
    'DATE JOINED: 2021 (06)',
    OWN_CLUB,
    'District North',
    'Quorvel Germany',
    'Quorvel',
  ]);
  await screenshot('member-profile-memberships');
  assert.deepEqual(await sectionLines(page, 'FUNCTIONS (THIS YEAR)'), [
    'FUNCTIONS (THIS YEAR)',
    'Vice President',
    'Member',
  ]);
  assert.deepEqual(await sectionLines(page, 'COMPANY'), [
    'COMPANY',
    ...['St. Luke Medical Centre', 'Nurse', 'Kirchplatz 50', '03194 Hamburg', 'Germany'],
    ...['Polar Research Institute', 'Researcher', 'Schulweg 28', '88885 Hamburg', 'Germany'],
  ]);
  assert.equal(await page.getByText('EDUCATION', { exact: true }).count(), 0);
  assert.deepEqual(await sectionLines(page, 'HOME ADDRESS'), [
    'HOME ADDRESS',
    'Hafenstraße 28',
    '24830 Hamburg',
    'Germany',
  ]);
  // Only the social network he named can be opened; the others are greyed out.
  const social = async (network: string) =>
    page.getByRole('link', { name: network, exact: true }).getAttribute('aria-disabled');
  assert.deepEqual(
    await Promise.all(['Facebook', 'Instagram', 'Twitter', 'LinkedIn'].map(social)),
    [null, 'true', 'true', 'true'],
  );
  await page.getByText('Add to phonebook', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot('member-profile-links');

  // The browser has no phone book: the export asks for the permission in the settings.
  await page.getByText('Add to phonebook', { exact: true }).click();
  await page.getByText(PERMISSION, { exact: false }).waitFor();
  await shown(page, PERMISSION);
  await screenshot('phonebook-permission');
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText(PERMISSION, { exact: false }).waitFor({ state: 'hidden' });

  // A membership's club button opens the club page.
  await page.getByRole('button', { name: OWN_CLUB, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/club_info');
  assert.equal(new URL(page.url()).searchParams.get('id'), '10000');
  await page.goBack();
  await page.getByText(STEFAN_NAME, { exact: true }).filter({ visible: true }).waitFor();

  // Back on the directory, the profile tab: the fourth of the tab bar's unlabelled tabs.
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/member_profile');
  await page.getByRole('tablist').last().getByRole('tab').nth(3).click();
  await page.getByText('Prof. Dr. Lena Hartmann', { exact: true }).waitFor();
  await page.getByText('lena71@mail.example.com', { exact: true }).waitFor();
  await screenshot('profile-tab');

  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await waitForSignInForm(page);
  await screenshot('signed-out');

  // Nothing of the member, the starred member or the session is left in the page's storage.
  await page.waitForFunction(
    () => !/Lange|Hartmann/.test(localStorage.getItem('persist:root') ?? ''),
  );
  const stored = await localStorageEntries(page);
  for (const [key, value] of Object.entries(stored)) {
    assert.ok(!/Lange|Hartmann/.test(value), `"${key}" holds nothing of the members`);
    if (key.startsWith(SECURE_PREFIX)) assert.equal(value, '', `"${key}" is empty`);
  }
  const state = stored['persist:root'] ?? '';
  assert.match(state, /"signInCompleted":\s*false/);
  assert.doesNotMatch(state, new RegExp(`\\b(${STEFAN}|5001)\\b`), 'no member id in the state');
}
