import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { DEMO, signIn, signInRequests } from '../signIn';

export const name = 'the review user name signs in on the demonstration host and stays there';

export async function run({ page, baseUrl, control }: RoadContext): Promise<void> {
  await signIn(page, baseUrl, DEMO.review);
  // Give the members tab a moment to send its first requests.
  await page.waitForLoadState('networkidle');

  const requests = await control.requests();
  const [request] = signInRequests(requests);
  assert.equal(request?.host, 'demo', 'the sign-in goes to the demonstration host');
  assert.ok(requests.length > 1, 'requests follow the sign-in');
  const elsewhere = requests.filter((entry) => entry.host !== 'demo');
  assert.deepEqual(
    elsewhere.map((entry) => `${entry.method} ${entry.path}`),
    [],
    'no request reaches the production host',
  );
}
