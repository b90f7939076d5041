/*
 * Signs in with the plain demo account, then checks the one request sent and what the browser has
 * stored. The button must be disabled on the empty form and enabled once it is filled. Storage is
 * read only after the signed-in state and at least one token are written; then the tokens must be
 * missing from the state file and the password from every entry.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  DEMO,
  fillSignIn,
  localStorageEntries,
  loginButton,
  openSignIn,
  SECURE_PREFIX,
  sentToken,
  signInRequests,
  waitForButton,
  waitForMembersTab,
} from '../signIn';

export const name = 'sign-in without a second factor lands on the members tab, tokens kept apart';

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);
  await screenshot('sign-in');
  const button = loginButton(page);
  assert.equal(await button.isDisabled(), true, 'the button waits for both fields');

  await fillSignIn(page, DEMO.plain);
  await waitForButton(button, true);
  await screenshot('sign-in-filled');
  await button.click();
  await waitForMembersTab(page);

  const requests = await control.requests();
  // Anything after the first sign-in request lands in `more`, so a double send fails the next
  // check.
  const [request, ...more] = signInRequests(requests);
  assert.equal(more.length, 0, 'one sign-in request');
  assert.deepEqual(request?.body, { sync_family: 0, ...DEMO.plain });
  assert.equal(request?.host, 'production');

  // The state is written a moment after the change: wait for the signed-in state file and the
  // tokens beside it.
  await page.waitForFunction((prefix) => {
    // Before the first write there is no entry; the empty text fails the test below and the wait
    // goes on.
    const root = localStorage.getItem('persist:root') ?? '';
    const tokens = Object.keys(localStorage).filter(
      (key) => key.startsWith(prefix) && localStorage.getItem(key),
    );
    return /"signInCompleted":\s*true/.test(root) && tokens.length > 0;
  }, SECURE_PREFIX);
  const stored = await localStorageEntries(page);
  // Empty values are left out: every text includes the empty one, so such an entry would fail the
  // state file check below.
  const secrets = Object.entries(stored).filter(
    ([key, value]) => key.startsWith(SECURE_PREFIX) && value !== '',
  );
  assert.ok(
    secrets.some(([key]) => key.includes('global_auth_token')),
    `the global token is in the protected storage (${secrets.map(([key]) => key).join(', ')})`,
  );
  // When the app has already sent a request with the token, it is one of those stored.
  const sent = sentToken(await control.requests());
  // With no token sent yet there is nothing to compare, and the check is skipped.
  if (sent) assert.ok(secrets.some(([, value]) => value.includes(sent)));

  const stateFile = stored['persist:root'] ?? '';
  for (const [key, value] of secrets) {
    assert.ok(!stateFile.includes(value), `"${key}" is not in the state file`);
    assert.ok(!value.includes(DEMO.plain.password), `the password is not in "${key}"`);
  }
  for (const [key, value] of Object.entries(stored)) {
    assert.ok(!value.includes(DEMO.plain.password), `the password is not in "${key}"`);
  }
}
