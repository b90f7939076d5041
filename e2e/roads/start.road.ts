import assert from 'node:assert/strict';

import type { RoadContext } from '../types';

export const name = 'the app opens at "/" and shows its first screen';

export async function run({ page, baseUrl }: RoadContext): Promise<void> {
  const response = await page.goto(`${baseUrl}/`);
  assert.equal(response?.status(), 200);
  // The start route may send the visitor on (to sign-in); wait for whichever screen it shows.
  await page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0, null, {
    timeout: 30_000,
  });
  await page.waitForLoadState('networkidle');
  assert.ok(new URL(page.url()).origin === baseUrl, `left the app for ${page.url()}`);
  const text = (await page.locator('body').innerText()).trim();
  assert.ok(text.length > 0, 'the first screen shows no text');
}
