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

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await openSignIn(page, baseUrl);
  const button = loginButton(page);
  assert.equal(await button.isDisabled(), true, 'the button waits for both fields');

  await fillSignIn(page, DEMO.plain);
  await waitForButton(button, true);
  await button.click();
  await waitForMembersTab(page);

  const requests = await control.requests();
  const [request, ...more] = signInRequests(requests);
  assert.equal(more.length, 0, 'one sign-in request');
  assert.deepEqual(request?.body, { sync_family: 0, ...DEMO.plain });
  assert.equal(request?.host, 'production');

  const token = sentToken(requests);
  assert.ok(token, 'a request after the sign-in carries the token');

  // The state is written a moment after the change: wait for the signed-in state file.
  await page.waitForFunction(() => {
    const root = localStorage.getItem('persist:root');
    return (
      root !== null && root.includes('signInCompleted') && /"signInCompleted":\s*true/.test(root)
    );
  });
  const stored = await localStorageEntries(page);
  const secrets = Object.entries(stored).filter(([key]) => key.startsWith(SECURE_PREFIX));
  assert.ok(
    secrets.some(([, value]) => value.includes(token)),
    `the token is in the protected storage (${secrets.map(([key]) => key).join(', ')})`,
  );
  const everythingElse = Object.entries(stored).filter(([key]) => !key.startsWith(SECURE_PREFIX));
  for (const [key, value] of everythingElse) {
    assert.ok(!value.includes(token), `the token is not in "${key}"`);
    assert.ok(!value.includes(DEMO.plain.password), `the password is not in "${key}"`);
  }
  for (const [key, value] of secrets) {
    assert.ok(!value.includes(DEMO.plain.password), `the password is not in "${key}"`);
  }
}
