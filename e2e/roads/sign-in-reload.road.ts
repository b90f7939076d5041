import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import {
  localStorageEntries,
  MEMBERS_PATH,
  SECURE_PREFIX,
  signIn,
  waitForMembersTab,
  waitForSignInForm,
} from '../signIn';

export const name =
  'a reload keeps the member signed in; a 401 answer brings back the sign-in screen';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await page.waitForLoadState('networkidle');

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
  await waitForSignInForm(page);
  const after = await control.requests();
  assert.ok(
    after.slice(before).some((request) => request.status === 401),
    'a request was refused with 401',
  );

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
