/** The letter index of the members lists, as a thumb uses it. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** The index: one control over the strip of letters at the list's right edge. */
export const letterIndex = (page: Page): Locator =>
  page.getByRole('slider', { name: 'Letter index', exact: true });

/** The letters the index shows, top to bottom. */
export async function indexLetters(page: Page): Promise<string[]> {
  return (await letterIndex(page).innerText()).split(/\s+/).filter(Boolean);
}

/** Presses the index where it shows `letter`, or `dx` pixels beside it. */
export async function pressLetter(page: Page, letter: string, dx = 0): Promise<void> {
  const box = await letterIndex(page).getByText(letter, { exact: true }).boundingBox();
  assert.ok(box, `the index shows ${letter}`);
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2);
}
