import assert from 'node:assert/strict';

import type { RoadContext } from '../types';
import { signIn } from '../signIn';

export const name = 'the legal page and the family platform page, opened by their addresses';

export async function run({ page, baseUrl, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  // No screen leads to these pages: they are opened by address, which loads the app anew, so
  // the session must be stored first (the state is written a moment after it changes).
  await page.waitForFunction(() =>
    /"selectedFamily":0\b/.test(localStorage.getItem('persist:root') ?? ''),
  );

  await page.goto(`${baseUrl}/legal`);
  await page.getByText('Legal screen').waitFor();
  await screenshot('legal');

  // This build has no platform addresses: the page says so instead of loading "https://".
  await page.goto(`${baseUrl}/your_kinmoor_world`);
  await page.getByText('There is no member platform page for your organisation yet.').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  await screenshot('platform-missing');
}
