/**
 * The stand-ins that take the place of library parts the app never uses (metro.config.js): the
 * bundler resolves those parts to them, and they offer every name the libraries take from the
 * parts they replace, so the libraries load as before.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const modules = (path: string) => join(ROOT, 'node_modules', path);

/** The names `source` imports or re-exports from `part`. */
function namesTaken(source: string, part: string): string[] {
  const from = new RegExp(
    `(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*['"]${part.replace(/[/.-]/g, '\\$&')}['"]`,
    'g',
  );
  return [...source.matchAll(from)].flatMap(([, list]) =>
    list!
      .split(',')
      .map((entry) => entry.trim().split(/\s+as\s+/)[0]!)
      .filter(Boolean),
  );
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesOf(join(dir, entry.name))
      : entry.name.endsWith('.js')
        ? [join(dir, entry.name)]
        : [],
  );
}

const PARTS: [part: string, standIn: string, importers: string[]][] = [
  [
    '@sentry-internal/replay',
    'crash-reporter.js',
    filesOf(modules('@sentry/browser/build/npm/esm/prod')),
  ],
  [
    '@sentry-internal/replay-canvas',
    'crash-reporter.js',
    filesOf(modules('@sentry/browser/build/npm/esm/prod')),
  ],
  [
    '@sentry-internal/feedback',
    'crash-reporter.js',
    filesOf(modules('@sentry/browser/build/npm/esm/prod')),
  ],
  [
    'react-native-svg/css',
    'svg-css.js',
    [modules('react-native-qrcode-svg/src/LogoSVG/index.native.js')],
  ],
];

describe('stand-ins for unused library parts', () => {
  /** What the bundler's configuration resolves each name to (read in Node, as the bundler does). */
  const resolve = (names: string[]): Record<string, unknown> =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `const config = require('./metro.config.js');
           const context = { resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library itself' }) };
           const names = ${JSON.stringify(names)};
           process.stdout.write(JSON.stringify(Object.fromEntries(
             names.map((name) => [name, config.resolver.resolveRequest(context, name, 'android')]))));`,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      ),
    );
  const resolved = resolve([...PARTS.map(([part]) => part), '@sentry/react-native']);

  it.each(PARTS)('%s resolves to scripts/unused/%s', (part, standIn) => {
    expect(resolved[part]).toEqual({
      type: 'sourceFile',
      filePath: join(ROOT, 'scripts', 'unused', standIn),
    });
  });

  it.each(PARTS)('%s: the stand-in offers every name the library takes', (part, standIn, files) => {
    const offered = require(join(ROOT, 'scripts', 'unused', standIn));
    const taken = [
      ...new Set(files.flatMap((file) => namesTaken(readFileSync(file, 'utf8'), part))),
    ];
    expect(taken.length).toBeGreaterThan(0);
    expect(taken.filter((name) => typeof offered[name] !== 'function')).toEqual([]);
  });

  it('lets the crash reporter build its feedback integrations when it loads, and refuses to run them', () => {
    const standIn = require('../unused/crash-reporter.js');
    const integration = standIn.buildFeedbackIntegration({});
    expect(typeof integration).toBe('function');
    expect(() => integration()).toThrow('not part of this app');
    expect(() => standIn.replayIntegration()).toThrow('not part of this app');
  });

  it('resolves everything else as the bundler would', () => {
    expect(resolved['@sentry/react-native']).toEqual({
      type: 'sourceFile',
      filePath: 'the library itself',
    });
  });
});
