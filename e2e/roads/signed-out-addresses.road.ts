/*
 * Opens the address of each signed-in screen without a session and expects the sign-in form, then
 * opens `/legal`, which must show its own screen.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { waitForSignInForm } from '../signIn';

export const name =
  'a visitor who has not signed in and types the address of a signed-in screen lands on the sign-in screen, and nothing is asked of the server';

/** Addresses of screens past the sign-in, as a visitor could type them. */
const ADDRESSES = [
  '/edit_profile',
  '/members_search',
  '/members_search_filter',
  '/nearby_settings',
  '/directory_search',
  '/club_info?id=10000&associationName=Quorvel%20Germany',
  '/member_profile?id=5007',
  '/families/families_tabs',
  '/families/families_list',
  '/main/(members)/qr',
  '/event_web_view?url=https%3A%2F%2Fevents.example.org%2Fevent%2F1',
  '/your_kinmoor_world',
];

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  for (const address of ADDRESSES) {
    // `goto` loads the whole page, so each address is met by a newly started app and not by a
    // change of route inside a running one.
    await page.goto(`${baseUrl}${address}`);
    await waitForSignInForm(page);
  }
  await screenshot('sign-in');

  // The legal page is open to visitors.
  await page.goto(`${baseUrl}/legal`);
  await page.getByText('Legal screen', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/legal');
  await screenshot('legal');

  // The runner empties the log before the road starts, so this covers the loop and the legal page.
  assert.deepEqual(await control.requests(), [], 'no request reached the server');
}
