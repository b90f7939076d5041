import assert from 'node:assert/strict';

import type { LoggedRequest, RoadContext } from '../types';
import { signIn, waitForRequests } from '../signIn';

export const name =
  'the profile tab tapped to and fro while its profile is on its way asks for it once, then once a visit';

const OWN_NAME = 'Prof. Dr. Lena Hartmann';

const profileRequests = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && /^\/members\/\d+\/$/.test(r.path));

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await page.getByText('Lena Hartmann', { exact: true }).first().waitFor();
  // The tabs of the bottom bar carry icons, no text: directory second, profile fourth.
  const tabs = page.getByRole('tab').filter({ hasNotText: /\S/ });
  const directory = tabs.nth(1);
  const profile = tabs.nth(3);

  // The server takes its time with the profile: the member taps on meanwhile.
  await control.fault(/^\/members\/\d+\/$/, { method: 'GET', delayMs: 4000, times: 1 });
  await profile.click();
  for (let visit = 0; visit < 2; visit += 1) {
    await directory.click();
    await profile.click();
  }
  await page.getByText(OWN_NAME, { exact: true }).waitFor();
  assert.equal(profileRequests(await control.requests()).length, 1, 'one request while on its way');
  await screenshot('profile');

  // With the profile there, the next visit asks once more.
  await directory.click();
  await profile.click();
  await waitForRequests(control, (log) => profileRequests(log).length === 2, 'the next visit');
  await page.getByText(OWN_NAME, { exact: true }).waitFor();
  assert.equal(profileRequests(await control.requests()).length, 2);
}
