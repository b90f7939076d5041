/**
 * Browser roads: exports the web build against the fake server, serves it on loopback and
 * drives Chromium through every road in e2e/roads/. See e2e/README.md.
 *
 *   npm run e2e                 every road
 *   npm run e2e -- sign-in      only roads whose file or name contains "sign-in"
 *   E2E_HEADED=1 npm run e2e    with a visible browser window (needs a display)
 */
import { mkdir, readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  ChromiumMissing,
  ensureChromium,
  PHONE_VIEWPORT as VIEWPORT,
} from '../scripts/chromium.mjs';
import { ROOT, startWebApp } from '../scripts/webapp.mjs';

const ROADS_DIR = path.join(ROOT, 'e2e', 'roads');
const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
const ROAD_FILE = /\.road\.(mjs|ts)$/;
const DEFAULT_TIMEOUT_MS = 60_000;
/** Ports tried first, so that repeated runs reuse Metro's cache; free ones are taken otherwise. */
const PREFERRED_PORTS = [47310, 47311, 47312];

const say = (line) => process.stdout.write(`${line}\n`);

/**
 * Gives the matching roads in file name order. A module is imported and checked before the filter
 * is applied, because the filter may match its exported name; a malformed road therefore stops a
 * filtered run as well.
 */
async function loadRoads(filter) {
  const files = (await readdir(ROADS_DIR)).filter((file) => ROAD_FILE.test(file)).sort();
  const roads = [];
  for (const file of files) {
    const full = path.join(ROADS_DIR, file);
    // tsx is loaded only when a TypeScript road turns up; an `.mjs` road goes through Node's own
    // import.
    const module = file.endsWith('.ts')
      ? await (await import('tsx/esm/api')).tsImport(pathToFileURL(full).href, import.meta.url)
      : await import(pathToFileURL(full).href);
    const run = module.run ?? module.default;
    if (typeof module.name !== 'string' || typeof run !== 'function') {
      throw new Error(`${file}: a road exports \`name\` (text) and \`run\` (async function)`);
    }
    // `sign-in-review.road.ts` gives the slug `sign-in-review`, which the filter is compared with
    // and which starts the names of the road's screenshots.
    const slug = file.replace(ROAD_FILE, '');
    if (filter && !slug.includes(filter) && !module.name.includes(filter)) continue;
    roads.push({
      file,
      slug,
      name: module.name,
      run,
      timeout: module.timeout ?? DEFAULT_TIMEOUT_MS,
    });
  }
  return roads;
}

/** Talks to the fake server's test control on its production port. */
function controlClient(apiUrl) {
  const call = async (method, route, body) => {
    const response = await fetch(`${apiUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is checked, so that the error can quote what the server
    // said.
    const payload = await response.json();
    if (!response.ok)
      throw new Error(`control ${route}: ${response.status} ${JSON.stringify(payload)}`);
    return payload;
  };
  // JSON would turn a RegExp into `{}`, so `fault` sends its source as `pattern`. The flags are
  // not sent.
  return {
    /** Back to the demo data: no sessions, no faults, an empty request log. */
    reset: () => call('POST', 'reset'),
    /** Makes a path (text: exact; RegExp: pattern) fail: { status, body, retryAfter, delayMs, drop, times, method }. */
    fault: (match, fault = {}) =>
      call('POST', 'fault', {
        ...fault,
        ...(match instanceof RegExp ? { pattern: match.source } : { path: match }),
      }),
    /** Makes every issued token invalid, so the next call answers 401. */
    revoke: () => call('POST', 'revoke'),
    /** The requests handled since the last reset, oldest first. */
    requests: () => call('GET', 'requests'),
  };
}

/**
 * Settles with the promise or rejects after `ms`, whichever comes first. The late work is not
 * cancelled: a road that timed out runs on until its page is closed under it.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]);
}

/**
 * Runs one road in a browser context of its own and after a server reset, so no session or stored
 * state passes from road to road. A road's error is returned as `failure`, not thrown, which lets
 * the next road run.
 */
async function runRoad(browser, road, shared) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const pageErrors = [];
  const consoleErrors = [];
  // Both listeners are in place before the road loads anything, so errors of the first load are
  // caught. They hear this page alone, not pages a road opens itself.
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  let failure;
  try {
    await shared.control.reset();
    await withTimeout(
      Promise.resolve(
        road.run({
          page,
          context,
          baseUrl: shared.baseUrl,
          apiUrl: shared.apiUrl,
          demoUrl: shared.demoUrl,
          control: shared.control,
          pageErrors,
          consoleErrors,
          artifact: (name) => path.join(ARTIFACTS_DIR, `${road.slug}-${name}`),
          screenshot: async (name) => {
            await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${road.slug}-${name}.png`) });
          },
        }),
      ),
      road.timeout,
      `road "${road.name}"`,
    );
    // An uncaught page error fails a road whose own checks passed. Console errors are only
    // reported.
    if (pageErrors.length > 0) {
      failure = new Error(`page errors:\n  ${pageErrors.map(String).join('\n  ')}`);
      // The report prints the stack first; the runner's own stack would say nothing about the
      // page.
      failure.stack = failure.message;
    }
  } catch (error) {
    failure = error;
  }
  try {
    // Taken after success and failure alike, and before the context closes, since the page goes
    // with it.
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${road.slug}.png`), fullPage: true });
  } catch {
    // a page that crashed has nothing to show
  }
  await context.close();
  return { failure, pageErrors, consoleErrors };
}

/**
 * Looks for roads and for Chromium before the slow export, and sets the exit code to 1 when either
 * is missing.
 */
async function main() {
  const filter = process.argv[2];
  const roads = await loadRoads(filter);
  if (roads.length === 0) {
    say(filter ? `no road matches "${filter}"` : 'no roads in e2e/roads');
    say('0 passed, 0 failed');
    process.exitCode = 1;
    return;
  }
  let executablePath;
  try {
    executablePath = ensureChromium();
  } catch (failure) {
    if (!(failure instanceof ChromiumMissing)) throw failure;
    say(failure.message);
    process.exitCode = 1;
    return;
  }
  // Comes after the early returns, so a run that cannot start keeps the earlier screenshots.
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });

  say('e2e: exporting the web build and starting the fake server …');
  const app = await startWebApp({ preferredPorts: PREFERRED_PORTS });
  say(`e2e: web build exported in ${app.exportSeconds.toFixed(1)} s, served at ${app.baseUrl}`);
  let browser;
  let passed = 0;
  let failed = 0;
  const stopAll = async () => {
    // `browser` is still unset if the launch fails or a signal comes first. A failed close is
    // swallowed so that the app is stopped all the same.
    await browser?.close().catch(() => {});
    await app.stop();
  };
  const onSignal = () => {
    // Exits with 130, the shell's code for an interrupted program (128 + 2 for SIGINT).
    stopAll().finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    browser = await chromium.launch({
      executablePath,
      headless: !process.env.E2E_HEADED,
      args: CHROMIUM_ARGS,
    });
    const shared = {
      baseUrl: app.baseUrl,
      apiUrl: app.apiUrl,
      demoUrl: app.demoUrl,
      control: controlClient(app.apiUrl),
    };
    for (const road of roads) {
      const started = Date.now();
      const { failure, consoleErrors } = await runRoad(browser, road, shared);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (failure) {
        failed += 1;
        say(`✗ ${road.name} (${road.file}, ${seconds} s)`);
        say(
          `    ${String(failure?.stack ?? failure)
            .split('\n')
            .join('\n    ')}`,
        );
      } else {
        passed += 1;
        say(`✓ ${road.name} (${seconds} s)`);
      }
      if (consoleErrors.length > 0) {
        say(`    console errors (${consoleErrors.length}):`);
        // Shows the first line of up to ten messages; the count above gives the full number.
        for (const text of consoleErrors.slice(0, 10)) say(`      ${text.split('\n')[0]}`);
      }
    }
  } finally {
    await stopAll();
  }
  say(`screenshots: ${path.relative(ROOT, ARTIFACTS_DIR)}/`);
  say(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

// Errors from outside a road, such as a malformed module or a failed export, end here. The
// explicit exit keeps handles left open from holding the process.
main()
  .catch((error) => {
    say(String(error?.stack ?? error));
    say('0 passed, 1 failed');
    process.exitCode = 1;
  })
  .finally(() => process.exit(process.exitCode ?? 0));
