import assert from 'node:assert/strict';

import { demoData } from '../../fake-server/data';
import { indexLetters, letterIndex, pressLetter } from '../letterIndex';
import type { RoadContext } from '../types';
import { DEMO, signIn, waitForRequests } from '../signIn';

export const name =
  'the members tab: own card, favourites asked once, the A-Z club list with its spinner from the first moment and its index, and a star added';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  // A clock that runs as usual until the road stops it.
  await page.clock.install();
  await signIn(page, baseUrl);

  // The own card and the favourites, shown first, each with its star (the list draws its cards
  // a few at a time).
  await page.getByText('Lena Hartmann').first().waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'),
    'true',
  );
  const data = demoData();
  const { memberId } = data.accounts.find((a) => a.username === DEMO.plain.username)!;
  const favouriteCount = data.members.get(memberId)!.favourites.length;
  await page.waitForFunction(
    (count) => document.querySelectorAll('[aria-label="Remove from favourites"]').length === count,
    favouriteCount,
  );
  await screenshot('favourites');
  // The tab bar and the favourites tab both ask when they open: one request serves both.
  const started = await control.requests();
  assert.equal(started.filter((r) => r.method === 'GET' && r.path === '/favorites/').length, 1);
  assert.equal(started.filter((r) => r.path === '/my-profile/').length, 1);

  // The own club's members: a spinner from the moment the tab opens, through the quiet second
  // before the first request (the page's clock stands still meanwhile) …
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  await page.getByRole('tab', { name: 'Club Members' }).click();
  await page.getByTestId('Contacts').getByRole('progressbar').waitFor();
  await screenshot('club-members-waiting');
  const waiting = await control.requests();
  assert.equal(waiting.filter((r) => r.path === '/members/search/').length, 0);
  // … then A to Z, once the list has been loaded page by page.
  await page.clock.resume();
  await waitForRequests(
    control,
    (requests) =>
      requests.filter((r) => r.path === '/members/search/' && r.status === 200).length >= 3,
    'every page of the club members',
  );
  await page.getByTestId('Contacts').getByRole('progressbar').waitFor({ state: 'detached' });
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
