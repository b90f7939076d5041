import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  DEMO,
  fillSignIn,
  loginButton,
  openSignIn,
  signInRequests,
  waitForButton,
  waitForMembersTab,
} from '../signIn';

export const name = 'without network the button comes back and the member can try again';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);
  // The server takes the request and hangs up without an answer, like a dropped connection.
  await control.fault('/login/', { drop: true, times: 1, delayMs: 300 });
  await fillSignIn(page, DEMO.plain);
  const button = loginButton(page);
  await button.click();
  await waitForButton(button, false);
  await waitForButton(button, true);
  assert.equal(new URL(page.url()).pathname, '/auth/login');
  assert.equal(signInRequests(await control.requests()).at(-1)?.status, 'dropped');

  await button.click();
  await waitForMembersTab(page);
  assert.equal(signInRequests(await control.requests()).length, 2);
}
