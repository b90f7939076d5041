import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RoadContext } from '../types';
import { loginButton, usernameField } from '../signIn';

export const name =
  'the first screen comes in the browser language, drawn in its own faces; the other faces follow';

/** The faces the text styles use, and their files: the first screen waits for these alone. */
const FIRST_FACES = ['Gilroy_Regular', 'Gilroy_Medium', 'Gilroy_SemiBold'];
const FIRST_FILES = /\/Urbanist-(Regular|Medium|SemiBold)\.[0-9a-f]+\.ttf$/;
/** Heavy and Black share a file, so 20 faces come from 18 files. */
const FACE_FILES = 18;
const TRANSLATION_CHUNK = /\/(de|fi|is|nl|it|fr)-[0-9a-f]+\.js$/;

/**
 * Records, in the page, whether each face of the text styles was ready when the first text
 * field was put on the page. (A text, not a function: the road's compiler would add helpers to
 * a function that the page does not have.)
 */
const WATCH_FIRST_FIELD = `(() => {
  const faces = ${JSON.stringify(FIRST_FACES)};
  new MutationObserver((_, observer) => {
    if (!document.querySelector('input')) return;
    observer.disconnect();
    window.__firstField = Object.fromEntries(
      faces.map((face) => [face, document.fonts.check('12px ' + face)]),
    );
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Fetched {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** Opens the app at "/" and gives the faces' state at the first text field. */
async function openFirstScreen(page: Page, baseUrl: string): Promise<Record<string, boolean>> {
  await page.addInitScript(WATCH_FIRST_FIELD);
  await page.goto(`${baseUrl}/`);
  const handle = await page.waitForFunction(
    () => (window as unknown as Record<string, unknown>).__firstField,
  );
  return (await handle.jsonValue()) as Record<string, boolean>;
}

const fetched = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      ({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd }),
    ),
  );

/** The first faces gated the first drawing; the other faces were asked for only after them. */
async function checkFaces(page: Page, atField: Record<string, boolean>): Promise<void> {
  for (const face of FIRST_FACES) assert.equal(atField[face], true, `${face} before drawing`);
  // The later faces are asked for once the first screen is drawn, which a loaded machine can
  // leave for longer than the network's idle half second: wait for the files themselves.
  await page.waitForFunction(
    (count) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.name.endsWith('.ttf') && entry.responseEnd > 0,
      ).length >= count,
    FACE_FILES,
    { timeout: 20_000 },
  );
  const fonts = (await fetched(page)).filter((entry) => entry.name.endsWith('.ttf'));
  const first = fonts.filter((entry) => FIRST_FILES.test(entry.name));
  const later = fonts.filter((entry) => !FIRST_FILES.test(entry.name));
  assert.equal(first.length, 3, 'the three faces of the text styles');
  assert.equal(fonts.length, FACE_FILES, 'every face loads in the end');
  const stillLoaded = await page.evaluate(
    `${JSON.stringify(FIRST_FACES)}.every((face) => document.fonts.check('12px ' + face))`,
  );
  assert.equal(stillLoaded, true, 'the first faces stay loaded when the others arrive');
  const firstDone = Math.max(...first.map((entry) => entry.responseEnd));
  for (const entry of later) {
    assert.ok(entry.startTime >= firstDone, `${entry.name} asked for before the first faces`);
  }
}

export async function run({
  page,
  context,
  baseUrl,
  screenshot,
  artifact,
}: RoadContext): Promise<void> {
  // An English browser: English texts, no translation fetched.
  const english = await openFirstScreen(page, baseUrl);
  await loginButton(page).waitFor();
  await checkFaces(page, english);
  assert.deepEqual(
    (await fetched(page)).filter((entry) => TRANSLATION_CHUNK.test(entry.name)),
    [],
    'an English start fetches no translation',
  );
  await screenshot('sign-in-english');

  // A German browser: the German texts on the first drawing, its chunk alone fetched.
  const browser = context.browser();
  assert.ok(browser, 'the road runs in a browser');
  const german = await browser.newContext({
    locale: 'de-DE',
    viewport: page.viewportSize() ?? undefined,
  });
  try {
    const germanPage = await german.newPage();
    const atField = await openFirstScreen(germanPage, baseUrl);
    await germanPage.getByRole('button', { name: 'Anmelden', exact: true }).waitFor();
    assert.equal(await loginButton(germanPage).count(), 0, 'no English button');
    await usernameField(germanPage).waitFor();
    await checkFaces(germanPage, atField);
    const chunks = (await fetched(germanPage))
      .map((entry) => entry.name)
      .filter((address) => TRANSLATION_CHUNK.test(address));
    assert.ok(chunks.length > 0, 'the German translation is fetched');
    assert.ok(
      chunks.every((address) => /\/de-[0-9a-f]+\.js$/.test(address)),
      `only German: ${chunks.join(', ')}`,
    );
    await germanPage.screenshot({ path: artifact('sign-in-german.png') });
  } finally {
    await german.close();
  }
}
