/**
 * Start-up benchmark (not part of CI): the app's web build against the minimal expo-router app
 * in bench/minimal-app, loaded in turn in fresh headless Chromium contexts, plus the Android
 * Hermes bundles of both. Prints medians, spreads and ratios; it is not a gate.
 *
 *   npm run bench:startup                 14 loads of each, web exports and Android bundles
 *   npm run bench:startup -- --runs 7     fewer loads (at least 7)
 *   npm run bench:startup -- --reuse      keep the web exports of an earlier run when there are any
 *   npm run bench:startup -- --no-android skip the Android bundles (they take the longest)
 *   npm run bench:startup -- --with-dsn   also the first bundle of a build made with a crash-report DSN
 */
import { existsSync } from 'node:fs';
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  ChromiumMissing,
  ensureChromium,
  PHONE_VIEWPORT as VIEWPORT,
} from '../scripts/chromium.mjs';
import {
  LOOPBACK,
  buildSettings,
  freePort,
  freePorts,
  serveStatic,
  startFakeServer,
} from '../scripts/webapp.mjs';
import { measureBundles } from './bundle-size.mjs';
import { MINIMAL, ROOT, TMP, checkMinimalApp, filesUnder, kib, npx } from './shared.mjs';
import { weighBundle } from './weigh.mjs';

const OUT = path.join(TMP, 'startup');
const APP_WEB = path.join(OUT, 'app-web');
const MINIMAL_WEB = path.join(OUT, 'minimal-web');
const DSN_WEB = path.join(OUT, 'app-web-dsn');
/** A DSN of the right form that leads nowhere: only the build's contents are looked at. */
const PLACEHOLDER_DSN = 'https://public@crash-reports.invalid/1';
const PORTS_FILE = path.join(OUT, 'ports.json');
const LOAD_TIMEOUT_MS = 30_000;
/** Goals of the start-up work, as ratios to the minimal app. */
const GOALS = { gzip: 1.6, field: 1.5, heap: null, hermes: 1.8 };

const say = (line = '') => process.stdout.write(`${line}\n`);

function options(argv) {
  const runsAt = argv.indexOf('--runs');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : 14;
  if (!Number.isInteger(runs) || runs < 7) throw new Error('--runs takes a whole number ≥ 7');
  return {
    runs,
    reuse: argv.includes('--reuse'),
    android: !argv.includes('--no-android'),
    dsn: argv.includes('--with-dsn'),
  };
}

/** Records, in the page, when the first text field is on screen and can be seen. */
function watchForTextField() {
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return false;
    }
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const check = () => {
    const field = [...document.querySelectorAll('input, textarea')].find(seen);
    if (field) window.__firstTextField = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The script files index.html starts with: the first bundle. */
async function entryScripts(dir) {
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

async function gzipBytes(file) {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/** The first bundle's files of an export. */
async function firstBundle(dir) {
  return (await entryScripts(dir)).map((script) => path.join(dir, script));
}

/** What the first bundles of two exports are made of, by package (see weigh.mjs). */
async function weighFirst(dir) {
  const weights = new Map();
  for (const file of await firstBundle(dir)) {
    for (const [key, weight] of await weighBundle(file)) {
      const sum = weights.get(key) ?? { raw: 0, gzip: 0 };
      weights.set(key, { raw: sum.raw + weight.raw, gzip: sum.gzip + weight.gzip });
    }
  }
  return weights;
}

/** Sizes of the export's JavaScript: the first bundle and every chunk, raw and gzip. */
async function exportSizes(dir) {
  const first = await entryScripts(dir);
  const js = (await filesUnder(dir)).filter((file) => file.endsWith('.js'));
  const sizes = { firstRaw: 0, firstGzip: 0, allRaw: 0, allGzip: 0, chunks: js.length };
  for (const file of js) {
    const raw = (await stat(file)).size;
    const gzip = await gzipBytes(file);
    sizes.allRaw += raw;
    sizes.allGzip += gzip;
    if (first.includes(`/${path.relative(dir, file).split(path.sep).join('/')}`)) {
      sizes.firstRaw += raw;
      sizes.firstGzip += gzip;
    }
  }
  return sizes;
}

/** One cold load in a fresh context: time to the first text field, JS and fonts, heap. */
async function load(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForTextField);
    const scripts = new Set();
    const fonts = new Set();
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!response.url().startsWith(target.url)) return;
      if (pathname.endsWith('.js')) scripts.add(pathname);
      else if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.add(pathname);
    });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${target.url}${target.path}`, { timeout: LOAD_TIMEOUT_MS });
    const handle = await page
      .waitForFunction(() => window.__firstTextField, null, { timeout: LOAD_TIMEOUT_MS })
      .catch(() => {
        throw new Error(
          `${target.name}: no text field on screen after ${LOAD_TIMEOUT_MS} ms${
            errors.length > 0 ? `; page errors: ${errors.join('; ')}` : ''
          }`,
        );
      });
    const field = await handle.jsonValue();
    const fontsAtField = fonts.size;
    // What the start has left in memory once it is done loading.
    await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => {});
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    let gzip = 0;
    for (const script of scripts) gzip += await gzipBytes(path.join(target.dir, script));
    let fontBytes = 0;
    for (const font of fonts) fontBytes += (await stat(path.join(target.dir, font))).size;
    return {
      field,
      gzip,
      heap: usedSize,
      scripts: scripts.size,
      fonts: fonts.size,
      fontsAtField,
      fontBytes,
    };
  } finally {
    await context.close();
  }
}

/** Exports both web builds, or keeps those of the last run with `--reuse`. */
async function webExports(reuse) {
  const saved =
    reuse && existsSync(PORTS_FILE) ? JSON.parse(await readFile(PORTS_FILE, 'utf8')) : null;
  const built =
    saved &&
    existsSync(path.join(APP_WEB, 'index.html')) &&
    existsSync(path.join(MINIMAL_WEB, 'index.html'));
  // The app's build talks to the fake server on the ports it was made with.
  let ports = built ? saved : null;
  if (ports) {
    const free = await Promise.all([freePort(ports.apiPort), freePort(ports.demoPort)]);
    if (free[0] !== ports.apiPort || free[1] !== ports.demoPort) ports = null;
  }
  const fresh = !ports;
  if (fresh) {
    const [apiPort, demoPort] = await freePorts([0, 0]);
    ports = { apiPort, demoPort };
    say('bench: exporting the web builds of the app and of the minimal app …');
    await rm(OUT, { recursive: true, force: true });
    await mkdir(OUT, { recursive: true });
    // With source maps, so that the benchmark can tell what the first bundles are made of.
    const web = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir'];
    await Promise.all([
      npx(ROOT, [...web, APP_WEB], buildSettings(ports)),
      npx(MINIMAL, [...web, MINIMAL_WEB]),
    ]);
    await writeFile(PORTS_FILE, JSON.stringify(ports));
  } else {
    say('bench: reusing the web builds of the last run');
  }
  return ports;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function row(label, unit, appValues, minimalValues, goal) {
  const show = (values) => {
    const m = median(values);
    const spread = `${unit(Math.min(...values))}–${unit(Math.max(...values))}`;
    return `${unit(m)} (${spread})`;
  };
  const ratio = median(appValues) / median(minimalValues);
  const verdict = goal == null ? '' : ratio <= goal ? `  ≤ ${goal} ✓` : `  > ${goal} ✗`;
  return [label, show(appValues), show(minimalValues), `${ratio.toFixed(2)}${verdict}`];
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((cells) => cells[column].length)));
  for (const [index, cells] of rows.entries()) {
    say(
      cells
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) say(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

async function main() {
  const { runs, reuse, android, dsn } = options(process.argv.slice(2));
  await checkMinimalApp();
  // The same browser as the roads, with the same flags and phone-sized window.
  const executablePath = ensureChromium();
  const ports = await webExports(reuse);
  const fake = await startFakeServer(ports);
  const appWeb = await serveStatic(APP_WEB, 0);
  const minimalWeb = await serveStatic(MINIMAL_WEB, 0);
  const targets = {
    // A first start: nobody has signed in, so the sign-in screen's user-name field comes first.
    app: { name: 'app', url: appWeb.url, path: '/', dir: APP_WEB },
    minimal: { name: 'minimal app', url: minimalWeb.url, path: '/', dir: MINIMAL_WEB },
  };
  const results = { app: [], minimal: [] };
  let browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    // One load of each first, not counted: the machine's own caches warm up.
    await load(browser, targets.app);
    await load(browser, targets.minimal);
    say(`bench: ${runs} cold loads of each, taking turns …`);
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 === 0 ? ['app', 'minimal'] : ['minimal', 'app'];
      for (const key of order) results[key].push(await load(browser, targets[key]));
    }
  } finally {
    await browser?.close().catch(() => {});
    await Promise.all([appWeb.stop(), minimalWeb.stop(), fake.stop()]);
  }

  const sizes = { app: await exportSizes(APP_WEB), minimal: await exportSizes(MINIMAL_WEB) };
  const parts = { app: await weighFirst(APP_WEB), minimal: await weighFirst(MINIMAL_WEB) };
  let withDsn = null;
  if (dsn) {
    say('bench: exporting the web build with a crash-report DSN …');
    await npx(
      ROOT,
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', DSN_WEB],
      { ...buildSettings(ports), EXPO_PUBLIC_SENTRY_DSN: PLACEHOLDER_DSN },
    );
    withDsn = { sizes: await exportSizes(DSN_WEB), parts: await weighFirst(DSN_WEB) };
  }
  const bundles = android ? await measureBundles(say) : null;

  const pick = (key, measure) => results[key].map((result) => result[measure]);
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (value) => `${(value / 1000).toFixed(0)} KB`;
  const mb = (value) => `${(value / 1e6).toFixed(1)} MB`;
  say();
  say(`Web build, ${runs} cold loads each in fresh headless Chromium contexts (${LOOPBACK}):`);
  say('median (min–max)');
  table([
    ['measure', 'app', 'minimal app', 'ratio'],
    row(
      'first text field on screen',
      ms,
      pick('app', 'field'),
      pick('minimal', 'field'),
      GOALS.field,
    ),
    row('JavaScript loaded, gzip', kb, pick('app', 'gzip'), pick('minimal', 'gzip'), GOALS.gzip),
    row('JS heap after load', mb, pick('app', 'heap'), pick('minimal', 'heap'), GOALS.heap),
  ]);
  const first = results.app[0];
  say();
  say(
    `app start: ${first.scripts} script file(s); ${first.fontsAtField} font file(s) before the first field, ` +
      `${first.fonts} (${kb(first.fontBytes)}) once idle`,
  );
  say(
    `first bundle: app ${kb(sizes.app.firstRaw)} raw / ${kb(sizes.app.firstGzip)} gzip, ` +
      `minimal ${kb(sizes.minimal.firstRaw)} raw / ${kb(sizes.minimal.firstGzip)} gzip; ` +
      `ratio ${(sizes.app.firstGzip / sizes.minimal.firstGzip).toFixed(2)} (gzip)`,
  );
  say(
    `all JavaScript of the app's export: ${sizes.app.chunks} file(s), ${kb(sizes.app.allRaw)} raw / ${kb(sizes.app.allGzip)} gzip`,
  );
  say();
  say("what the app's first bundle holds beyond the minimal app's (gzip of each part on its own):");
  const beyond = [...parts.app]
    .map(([key, weight]) => [key, weight.gzip - (parts.minimal.get(key)?.gzip ?? 0)])
    .filter(([, gzip]) => gzip > 0)
    .sort((a, b) => b[1] - a[1]);
  const shown = beyond.slice(0, 16);
  const rest = beyond.slice(16).reduce((sum, [, gzip]) => sum + gzip, 0);
  say(
    `  ${shown.map(([key, gzip]) => `${key} ${kb(gzip)}`).join(', ')}; ${beyond.length - shown.length} more ${kb(rest)}`,
  );
  if (withDsn) {
    const reporter = [...withDsn.parts]
      .filter(([key]) => key.startsWith('@sentry'))
      .sort((a, b) => b[1].gzip - a[1].gzip);
    const reporterGzip = reporter.reduce((sum, [, weight]) => sum + weight.gzip, 0);
    say();
    say(
      `a build with a DSN: first bundle ${kb(withDsn.sizes.firstRaw)} raw / ${kb(withDsn.sizes.firstGzip)} gzip; ` +
        `the crash reporter ${kb(reporterGzip)} gzip (${reporter.map(([key]) => key).join(', ')})`,
    );
  }
  if (bundles) {
    const verdict = bundles.ratio <= GOALS.hermes ? `≤ ${GOALS.hermes} ✓` : `> ${GOALS.hermes} ✗`;
    say(
      `Android Hermes bundle: app ${kib(bundles.app.bytes)}, minimal ${kib(bundles.minimal.bytes)}, ` +
        `ratio ${bundles.ratio.toFixed(2)} ${verdict}`,
    );
  }
}

main()
  .then(() => process.exit(0))
  .catch((error) => {
    // A missing browser is said in one line, with the command to run.
    console.error(error instanceof ChromiumMissing ? error.message : (error?.stack ?? error));
    process.exit(1);
  });
