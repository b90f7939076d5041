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
  WRONG_CREDENTIALS_MESSAGE,
} from '../signIn';

const OFFLINE_MESSAGE = 'You are offline. Please check your internet connection.';

export const name =
  'without network the app says so, the button comes back and the member can try again';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);
  // The server takes every sign-in and hangs up without an answer, like a lost connection (the
  // browser retries such a request once by itself, so every attempt is dropped).
  await control.fault('/login/', { drop: true, delayMs: 300 });
  await fillSignIn(page, DEMO.plain);
  const button = loginButton(page);
  await button.click();
  await waitForButton(button, false);
  await waitForButton(button, true);

  assert.equal(new URL(page.url()).pathname, '/auth/login');
  const attempts = signInRequests(await control.requests());
  assert.ok(attempts.length > 0);
  assert.ok(attempts.every((request) => request.status === 'dropped'));
  assert.equal(await page.getByText(WRONG_CREDENTIALS_MESSAGE).count(), 0);
  await page.getByText(OFFLINE_MESSAGE).waitFor({ state: 'visible' });

  // The network is back: the same form, one more press.
  await control.reset();
  await button.click();
  await waitForMembersTab(page);
  assert.equal(await page.getByText(OFFLINE_MESSAGE).count(), 0);
  assert.deepEqual(
    signInRequests(await control.requests()).map((request) => request.status),
    [200],
  );
}
