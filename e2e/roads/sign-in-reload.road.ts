import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  localStorageEntries,
  MEMBERS_PATH,
  SECURE_PREFIX,
  signIn,
  waitForMembersTab,
  waitForRequests,
  waitForSignInForm,
} from '../signIn';

export const name =
  'a reload keeps the member signed in; a 401 answer brings back the sign-in screen';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await page.waitForLoadState('networkidle');
  // The state file is written a moment after the sign-in.
  await page.waitForFunction(() =>
    /"signInCompleted":\s*true/.test(localStorage.getItem('persist:root') ?? ''),
  );

  await page.reload();
  await waitForMembersTab(page);
  await page.waitForLoadState('networkidle');
  assert.equal(new URL(page.url()).pathname, MEMBERS_PATH);
  assert.equal(
    await page.getByText('Welcome back,').count(),
    0,
    'no sign-in form after the reload',
  );

  // The server forgets the session: the next request answers 401 and the member is signed out.
  await control.revoke();
  const before = (await control.requests()).length;
  await page.reload();
  await waitForRequests(
    control,
    (log) => log.slice(before).some((request) => request.status === 401),
    'a request refused with 401 after the reload',
  );
  await waitForSignInForm(page);

  const stored = await localStorageEntries(page);
  const secrets = Object.entries(stored).filter(
    ([key, value]) => key.startsWith(SECURE_PREFIX) && value !== '',
  );
  assert.deepEqual(
    secrets.map(([key]) => key),
    [],
    'the tokens left the protected storage',
  );

  // Another reload stays on the sign-in screen.
  await page.reload();
  await waitForSignInForm(page);
}
