/*
 * Cuts off just the event list's request in the browser, opens the events tab and expects the
 * offline line, then lifts the block and presses Refresh. The server's log proves both halves: no
 * list request before, one successful after.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';

export const name = 'events: a first load without network shows a line, and Refresh loads the list';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  // The phone loses its network just for the event list.
  const eventList = '**/events/list/**';
  // Must stand before the tab is opened, or the first load could get through.
  await page.route(eventList, (route) => route.abort('internetdisconnected'));

  // The third tab of the bottom bar (its tabs carry icons, no text).
  await page.getByRole('tab').filter({ hasNotText: /\S/ }).nth(2).click();
  await page.getByText('You are offline. Please check your internet connection.').waitFor();
  assert.equal(
    (await control.requests()).filter((r) => r.path === '/events/list/').length,
    0,
    'nothing reached the server',
  );
  await screenshot('offline');

  // Lifted before the click, since Refresh would otherwise be aborted as well.
  await page.unroute(eventList);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page
    .getByRole('button', { name: /^(Register for event|Event detail)$/ })
    .first()
    .waitFor();
  // Exactly one success is expected, so a doubled load can fail this wait.
  await waitForRequests(
    control,
    (log) => log.filter((r) => r.path === '/events/list/' && r.status === 200).length === 1,
    'the list after Refresh',
  );
  assert.equal(
    await page.getByText('You are offline. Please check your internet connection.').count(),
    0,
  );
  await screenshot('after-refresh');
}
