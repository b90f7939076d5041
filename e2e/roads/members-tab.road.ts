import assert from 'node:assert/strict';

import { indexLetters, letterIndex, pressLetter } from '../letterIndex';
import type { RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';

export const name =
  'the members tab: own card, favourites, the A-Z club list with its index, and a star added';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);

  // The own card and the favourites, shown first.
  await page.getByText('Lena Hartmann').first().waitFor();
  const favourites = page.getByRole('button', { name: 'Remove from favourites' });
  await favourites.first().waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'),
    'true',
  );
  const favouriteCount = await favourites.count();
  await screenshot('favourites');

  // The own club's members, A to Z, once the list has been loaded page by page.
  await page.getByRole('tab', { name: 'Club Members' }).click();
  await waitForRequests(
    control,
    (requests) => requests.filter((r) => r.path === '/members/search/').length >= 3,
    'every page of the club members',
  );
  await letterIndex(page).getByText('A', { exact: true }).waitFor();
  const letters = await indexLetters(page);
  assert.deepEqual(letters, [...letters].sort(), 'the index runs from A to Z');
  await screenshot('club-members');

  // The index jumps to the last letter: its first member comes into view.
  const last = letters.at(-1)!;
  await pressLetter(page, last);
  const firstOfLast = page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${last}`) })
    .first();
  await firstOfLast.waitFor();
  assert.ok(await firstOfLast.isVisible(), `a member under ${last} is shown`);
  await screenshot('club-members-jumped');

  // A star on a member who is not yet a favourite.
  const star = page.getByRole('button', { name: 'Add to favourites' }).first();
  await star.scrollIntoViewIfNeeded();
  await star.click();
  const requests = await waitForRequests(
    control,
    (all) => all.some((r) => r.method === 'POST' && r.path.startsWith('/favorites/member/')),
    'the new favourite',
  );
  const added = requests.find(
    (r) => r.method === 'POST' && r.path.startsWith('/favorites/member/'),
  )!;
  assert.equal(added.status, 201);
  await page.waitForFunction(
    (count) =>
      document.querySelectorAll('[aria-label="Remove from favourites"]').length > count &&
      !document.querySelector('[aria-busy="true"]'),
    0,
  );
  await screenshot('club-members-starred');

  // The favourites now hold one member more.
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label="Remove from favourites"]').length === count,
    favouriteCount + 1,
  );
  await screenshot('favourites-after-star');
}
