import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { openSignIn } from '../signIn';

export const name = 'the join link without a configured page says that the page is not available';

const UNAVAILABLE = 'This page is not available.';

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  // The roads' build sets no how-to-join address.
  await openSignIn(page, baseUrl);
  const pages = page.context().pages().length;
  await page.getByRole('link', { name: 'How to join our Family?' }).click();

  const toast = page.getByText(UNAVAILABLE);
  await toast.waitFor();
  // The toast slides in from the top edge: shoot it once it stands inside the window.
  const handle = await toast.elementHandle();
  await page.waitForFunction((element) => {
    const top = (element as Element).getBoundingClientRect().top;
    const last = Number((element as HTMLElement).dataset.lastTop ?? NaN);
    (element as HTMLElement).dataset.lastTop = String(top);
    return top > 0 && top === last;
  }, handle);
  await screenshot('join-unavailable');
  assert.equal(page.context().pages().length, pages, 'no page was opened');
  assert.equal(new URL(page.url()).pathname, '/auth/login');
}
