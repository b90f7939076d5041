import assert from 'node:assert/strict';

import { demoData } from '../../fake-server/data';
import { indexLetters, letterIndex, pressLetter } from '../letterIndex';
import type { RoadContext } from '../types';
import { DEMO, signIn, waitForRequests } from '../signIn';

export const name =
  'the members tab: own card, favourites asked once, the A-Z club list with its spinner from the first moment and its index, and a star added';

/** Where the list shows a section: its first member and the member before it. */
interface SectionPlacement {
  /** The bottom of the section's letter, from the top of the list, in pixels. */
  header: number;
  first: { name: string; top: number };
  before: { name: string; bottom: number };
}

/**
 * In the page: once the list has come to rest with the section of `letter` at its top, where
 * that section's first member and the member before it stand; false until then.
 */
function sectionAtTop(letter: string): SectionPlacement | false {
  const index = document.querySelector('[data-testid="LetterIndex"]');
  const title = [...document.querySelectorAll('div')].find(
    (div) =>
      div.textContent === letter &&
      div.childElementCount === 0 &&
      !index?.contains(div) &&
      div.getBoundingClientRect().height > 0,
  );
  if (!title) return false;
  let list: HTMLElement | null = title.parentElement;
  while (list && !(list.scrollHeight > list.clientHeight && list.scrollTop > 0)) {
    list = list.parentElement;
  }
  if (!list) return false;
  const cards = [...list.querySelectorAll<HTMLElement>('[role="button"][aria-label]')].filter(
    (card) => !/favourites$/.test(card.getAttribute('aria-label') ?? ''),
  );
  const after = cards.findIndex(
    (card) => title.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING,
  );
  if (after < 1) return false;
  // Measured from the top of the list. (No helper functions in here: the page runs this alone.)
  const top = list.getBoundingClientRect().top;
  const letterBox = (title.parentElement ?? title).getBoundingClientRect();
  // The section's letter stands at the top of the list.
  if (Math.abs(letterBox.top - top) > 1) return false;
  const first = cards[after]!;
  const before = cards[after - 1]!;
  return {
    header: letterBox.bottom - top,
    first: {
      name: first.getAttribute('aria-label')!,
      top: first.getBoundingClientRect().top - top,
    },
    before: {
      name: before.getAttribute('aria-label')!,
      bottom: before.getBoundingClientRect().bottom - top,
    },
  };
}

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

  // The index jumps to a letter in the middle: the list scrolls so that its section stands at
  // the top, its first member right under the letter and the members before it out of view.
  const letter = letters[Math.floor(letters.length / 2)]!;
  await pressLetter(page, letter);
  const jumped = await page.waitForFunction(sectionAtTop, letter);
  const { first, before, header } = (await jumped.jsonValue()) as SectionPlacement;
  assert.ok(first.name.startsWith(letter), `${first.name} opens the section ${letter}`);
  assert.ok(!before.name.startsWith(letter), `${before.name} belongs to an earlier section`);
  assert.ok(Math.abs(first.top - header) <= 1, `${first.name} stands right under the letter`);
  assert.ok(before.bottom <= header + 1, `${before.name} is out of view`);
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
