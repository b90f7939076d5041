/*
 * Signs in with the review account and reads the fake server's request log to prove that the
 * sign-in, and whatever the app asks afterwards, goes to the host `demo`.
 */
import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { DEMO, signIn, signInRequests, waitForRequests } from '../signIn';

export const name = 'the review user name signs in on the demonstration host and stays there';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await signIn(page, baseUrl, DEMO.review);
  const requests = await waitForRequests(
    control,
    (log) => log.some((entry) => entry.authorization?.startsWith('Token ')),
    'a request with the token after the sign-in',
  );
  await page.waitForLoadState('networkidle');
  const [request] = signInRequests(requests);
  assert.equal(request?.host, 'demo', 'the sign-in goes to the demonstration host');
  // The log is read again once the network is idle, so requests sent after the first one with a
  // token are judged too.
  const elsewhere = (await control.requests()).filter((entry) => entry.host !== 'demo');
  assert.deepEqual(
    elsewhere.map((entry) => `${entry.method} ${entry.path}`),
    [],
    'no request reaches the production host',
  );
}
