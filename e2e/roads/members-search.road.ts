/*
 * Follows one members search from typed text through a filter to its second page, judging each
 * step by the request the server logged. The log grows through the whole road, so each step waits
 * for an entry only it can cause, then compares that entry's whole body. The text "an" stays in
 * force throughout, and the association is added to it as level_id 100.
 */
import assert from 'node:assert/strict';

import { signIn, waitForRequests } from '../signIn';
import type { LoggedRequest, RoadContext } from '../types';

export const name = 'search members by name, narrow to an association with the filter, page on';

const SEARCH = '/members/search/';
const searches = (requests: LoggedRequest[]) => requests.filter((r) => r.path === SEARCH);

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const box = page.getByPlaceholder('Search...');
  await box.waitFor();
  await screenshot('members-search-empty');

  // Typing: one search once the text has been quiet for a second.
  await box.pressSequentially('an', { delay: 50 });
  let requests = await waitForRequests(control, (log) => searches(log).length > 0, 'a search');
  // The first logged search must already hold both letters: typed 50 ms apart, a search per key
  // would have logged "a" first and failed here.
  assert.deepEqual(searches(requests)[0]?.body, { query: 'an', order_by: 'first_name', offset: 0 });
  await page.getByTestId('members-list').getByRole('button').first().waitFor();
  await screenshot('members-search');

  // The filter: a family, then one of its associations; each press searches again.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Families (5)', exact: true }).click();
  await page.getByRole('radio', { name: 'Quorvel', exact: true }).click();
  await page.getByRole('button', { name: /^Associations \(\d+\)$/ }).click();
  await page.getByRole('radio', { name: 'Quorvel Germany', exact: true }).click();
  await page.getByRole('button', { name: /^Associations \(\d+\) Quorvel Germany$/ }).waitFor();
  await screenshot('members-search-filter');

  requests = await waitForRequests(
    control,
    (log) => searches(log).some((r) => (r.body as { level_id?: number }).level_id === 100),
    'the filtered search',
  );
  const filtered = searches(requests).at(-1);
  // deepEqual allows no further keys, so a leftover from the family chosen before would fail.
  assert.deepEqual(filtered?.body, {
    query: 'an',
    order_by: 'first_name',
    level_id: 100,
    offset: 0,
  });

  // Back on the results, the filtered list waits; its end asks for the next page.
  await page.goBack();
  await box.waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="members-list"] [role="button"]').length > 5,
  );
  // Counted before scrolling, so that only a search sent afterwards ends the wait below.
  const before = searches(await control.requests()).length;
  await page.getByTestId('members-list').evaluate((list) => {
    const scroller = (list.querySelector('[data-testid="members-list"] > div') ??
      list) as HTMLElement;
    // Scrolls the list itself if its content is taller than its box, otherwise its first child
    // div; setting scrollTop on an element that does not overflow would do nothing.
    const target = list.scrollHeight > list.clientHeight ? list : scroller;
    target.scrollTop = target.scrollHeight;
  });
  requests = await waitForRequests(
    control,
    (log) => searches(log).length > before,
    'the next page at the end of the list',
  );
  const next = searches(requests).at(-1);
  // The second page carries its place in the query string, 25 members after an offset of 25, and
  // its body has no offset, unlike the first page's.
  assert.equal(next?.query, 'limit=25&offset=25');
  assert.deepEqual(next?.body, { query: 'an', order_by: 'first_name', level_id: 100 });
  await screenshot('members-search-filtered');
}
