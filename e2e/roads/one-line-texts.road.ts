import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { letterIndex } from '../letterIndex';
import { signIn, waitForRequests, waitForStoredSession } from '../signIn';
import type { RoadContext } from '../types';

export const name =
  'one-line texts that end in "…" (names, club names, paths, tab and screen titles) keep their whole line at 320, 390 and 768 px';

/** A small phone, the roads' phone and a tablet, upright. */
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
] as const;

interface Clipped {
  text: string;
  box: number;
  line: number;
  drawn: number;
}

/**
 * The one-line texts now shown whose box is lower than their line, or whose letters reach below
 * the box (the descenders of g, y and p are cut off there).
 */
function clippedTexts(page: Page): Promise<Clipped[]> {
  return page.evaluate(() => {
    const clipped: Clipped[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const style = getComputedStyle(element);
      if (style.textOverflow !== 'ellipsis' || style.overflow !== 'hidden') continue;
      const box = element.getBoundingClientRect().height;
      if (box === 0) continue;
      const line = parseFloat(style.lineHeight);
      const drawn = element.scrollHeight;
      // scrollHeight counts whole pixels.
      if (box + 0.5 < line || drawn > Math.ceil(box) + 0.5) {
        clipped.push({ text: element.textContent ?? '', box, line, drawn });
      }
    }
    return clipped;
  });
}

async function expectWholeLines(page: Page, where: string): Promise<void> {
  const clipped = await clippedTexts(page);
  assert.deepEqual(clipped, [], `texts cut at the bottom on ${where}`);
}

export async function run({ page, baseUrl, control, screenshot }: RoadContext): Promise<void> {
  await signIn(page, baseUrl);
  await waitForStoredSession(page);
  // The club members, once: every size below shows the stored list.
  await page.getByRole('tab', { name: 'Club Members' }).click();
  await waitForRequests(
    control,
    (requests) => requests.filter((r) => r.path === '/members/search/').length >= 3,
    'every page of the club members',
  );

  for (const window of WINDOWS) {
    const size = `${window.width}`;
    // Sizes are scaled to the window when the app starts: start it afresh at each size.
    await page.setViewportSize(window);
    await page.goto(`${baseUrl}/main`);
    await page.getByRole('tab', { name: 'Club Members' }).click();
    await letterIndex(page).getByText('A', { exact: true }).waitFor();
    await expectWholeLines(page, `the club members at ${size} px`);
    await screenshot(`club-members-${size}`);

    await page.getByRole('tab', { name: 'Favourites' }).click();
    await page.getByRole('button', { name: 'Remove from favourites' }).first().waitFor();
    await expectWholeLines(page, `the favourites at ${size} px`);
    await screenshot(`favourites-${size}`);

    await page.getByRole('tablist').last().getByRole('tab').nth(1).click();
    await page.getByText('Quorvel Germany', { exact: true }).first().waitFor();
    await expectWholeLines(page, `the directory at ${size} px`);
    await screenshot(`directory-${size}`);
  }
}
