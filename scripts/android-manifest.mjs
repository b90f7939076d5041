/**
 * Holds what the Android app declares to the list in scripts/android-manifest.txt: generates the
 * native project in a scratch copy of the repository (`expo prebuild`, offline), reads the
 * permissions, link queries, components (with `exported`) and intent filters of its manifests and
 * of the manifests of the linked libraries, and fails naming every entry that was added or
 * removed. The scratch copy is removed again, also when the check fails or is interrupted.
 *
 *   node scripts/android-manifest.mjs            (npm run check:android, part of npm run check)
 *   node scripts/android-manifest.mjs --update   writes the list from what is generated now
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LIST_FILE = path.join('scripts', 'android-manifest.txt');

/** Manifest elements of an app component, which other apps may start when it is exported. */
const COMPONENTS = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/** What is not copied into the scratch copy: generated, installed or local files. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'web-build',
  '.expo',
  'coverage',
  'e2e/artifacts',
  'bench/tmp',
  'public/maplibre',
]);
const LOCAL_ENV_FILE = /^\.env.*\.local$/;

const attributesOf = (element) => element?.$ ?? {};
const nameOf = (element) => attributesOf(element)['android:name'] ?? '(unnamed)';

/** `key=value` for each attribute but the name, `android:` left off, in name order. */
function otherAttributes(element, prefix = '') {
  return Object.entries(attributesOf(element))
    .filter(([key]) => key.startsWith('android:') && key !== 'android:name')
    .map(([key, value]) => `${prefix}${key.slice('android:'.length)}=${value}`)
    .sort();
}

/** An intent (of a filter or a query) as one text: its actions, categories and data. */
function describeIntent(intent) {
  const named = (tag) => (intent[tag] ?? []).map((element) => `${tag}=${nameOf(element)}`).sort();
  const data = (intent.data ?? []).flatMap((element) => otherAttributes(element, 'data:'));
  return [...named('action'), ...named('category'), ...data.sort()].join(' ');
}

/**
 * What one manifest declares, one text per entry, each starting with `scope` (whose manifest it
 * is). `overrides` (see `appOverrides`) marks the permissions of a library that the app's own
 * manifest removes or limits in the final one.
 * @param {{ manifest?: Record<string, any> }} parsed the manifest as the config plugins read it
 * @param {string} scope
 * @param {ReadonlyMap<string, string>} [overrides]
 * @returns {string[]}
 */
export function manifestEntries(parsed, scope, overrides = new Map()) {
  const manifest = parsed.manifest ?? {};
  const entries = [];
  for (const tag of ['uses-permission', 'uses-permission-sdk-23']) {
    for (const element of manifest[tag] ?? []) {
      const name = nameOf(element);
      const kind = tag === 'uses-permission' ? 'permission' : 'permission-sdk-23';
      if (attributesOf(element)['tools:node'] === 'remove') {
        entries.push(`${scope} blocked ${name}`);
        continue;
      }
      const mark = overrides.has(name) ? [overrides.get(name)] : [];
      entries.push([scope, kind, name, ...otherAttributes(element), ...mark].join(' '));
    }
  }
  for (const queries of manifest.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      entries.push(`${scope} query intent ${describeIntent(intent)}`);
    }
    for (const element of queries.package ?? [])
      entries.push(`${scope} query package ${nameOf(element)}`);
    for (const element of queries.provider ?? []) {
      entries.push(`${scope} query provider ${attributesOf(element)['android:authorities']}`);
    }
  }
  for (const application of manifest.application ?? []) {
    for (const tag of COMPONENTS) {
      for (const element of application[tag] ?? []) {
        const component = `${scope} ${tag} ${nameOf(element)}`;
        entries.push(
          `${component} exported=${attributesOf(element)['android:exported'] ?? 'unset'}`,
        );
        for (const filter of element['intent-filter'] ?? []) {
          entries.push(`${component} filter ${describeIntent(filter)}`);
        }
      }
    }
  }
  return entries;
}

/**
 * The permissions whose entry in the app's manifest wins over the libraries' at Gradle's merge:
 * name → "(blocked)" for one it removes (`tools:node="remove"`), "(app: maxSdkVersion=28)" and
 * the like for attributes it replaces (`tools:replace`).
 */
export function appOverrides(parsed) {
  const overrides = new Map();
  for (const element of parsed.manifest?.['uses-permission'] ?? []) {
    const attributes = attributesOf(element);
    if (attributes['tools:node'] === 'remove') {
      overrides.set(nameOf(element), '(blocked)');
    } else if (attributes['tools:replace']) {
      const replaced = attributes['tools:replace'].split(',').map((key) => key.trim());
      const values = replaced.map((key) => `${key.replace(/^android:/, '')}=${attributes[key]}`);
      overrides.set(nameOf(element), `(app: ${values.join(' ')})`);
    }
  }
  return overrides;
}

/** The entries of a list file: every line that is neither empty nor a `#` comment. */
export function parseList(text) {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'));
}

/** The list file's text with its comment lines kept and `entries` in order after them. */
export function renderList(previousText, entries) {
  const header = previousText.split('\n').filter((line) => line.trim().startsWith('#'));
  return [...header, '', ...[...new Set(entries)].sort(), ''].join('\n');
}

/** The entries only the generated project has (`added`) and those only the list has (`removed`). */
export function compareEntries(expected, actual) {
  const listed = new Set(expected);
  const generated = new Set(actual);
  return {
    added: [...generated].filter((entry) => !listed.has(entry)).sort(),
    removed: [...listed].filter((entry) => !generated.has(entry)).sort(),
  };
}

/** What a member of the team reads when the two differ. */
export function describeDifference({ added, removed }) {
  return [
    `The generated Android project does not declare what ${LIST_FILE} lists:`,
    ...added.map((entry) => `  added:   ${entry}`),
    ...removed.map((entry) => `  removed: ${entry}`),
    'What no feature needs is blocked in app.config.ts (android.blockedPermissions) or left out',
    "through its library plugin's options. What a feature does need goes into the list with",
    '`npm run check:android -- --update`; say in the commit which feature needs it.',
  ].join('\n');
}

/** The commands still running, stopped when the check is interrupted. */
const running = new Set();

/** Runs a command in `cwd`; resolves with its output, rejects with it when it fails. */
function run(command, args, cwd, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    running.add(child);
    child.on('exit', () => running.delete(child));
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(args[0])} ${args[1]} failed:\n${output}`)),
    );
  });
}

/** The environment of a build without settings: the shell's EXPO_PUBLIC_… values stay out. */
function buildEnvironment() {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
}

function copyRepository(scratch) {
  cpSync(ROOT, scratch, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source).split(path.sep).join('/');
      const name = path.basename(source);
      return !NOT_COPIED.has(relative) && name !== 'node_modules' && !LOCAL_ENV_FILE.test(name);
    },
  });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
}

/** Package name → Android project folder of every native library the build links. */
async function linkedLibraries(scratch, env) {
  const autolinking = path.join(ROOT, 'node_modules', 'expo', 'bin', 'autolinking');
  const resolveJson = async (command) =>
    JSON.parse(
      await run(
        process.execPath,
        [autolinking, command, '--platform', 'android', '--json'],
        scratch,
        env,
      ),
    );
  const [expoModules, reactNative] = await Promise.all([
    resolveJson('resolve'),
    resolveJson('react-native-config'),
  ]);
  const libraries = new Map();
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? [])
      libraries.set(project.sourceDir, module.packageName);
  }
  for (const [name, dependency] of Object.entries(reactNative.dependencies ?? {})) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) libraries.set(android.sourceDir, name);
  }
  return libraries;
}

/** Every entry of the generated project: the app's manifests, then the libraries'. */
async function generatedEntries(scratch, env) {
  const require = createRequire(path.join(ROOT, 'package.json'));
  const { AndroidConfig } = require('expo/config-plugins');
  const read = (file) => AndroidConfig.Manifest.readAndroidManifestAsync(file);

  const expo = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  await run(
    process.execPath,
    [expo, 'prebuild', '--platform', 'android', '--no-install'],
    scratch,
    env,
  );

  const source = path.join(scratch, 'android', 'app', 'src');
  const app = await read(path.join(source, 'main', 'AndroidManifest.xml'));
  const overrides = appOverrides(app);
  const entries = manifestEntries(app, 'app');
  for (const variant of ['debug', 'debugOptimized']) {
    const file = path.join(source, variant, 'AndroidManifest.xml');
    if (existsSync(file)) entries.push(...manifestEntries(await read(file), `app-${variant}`));
  }
  for (const [folder, name] of await linkedLibraries(scratch, env)) {
    const file = path.join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(file)) entries.push(...manifestEntries(await read(file), name, overrides));
  }
  return entries;
}

async function main() {
  const started = Date.now();
  const update = process.argv.includes('--update');
  const scratch = mkdtempSync(path.join(tmpdir(), 'android-manifest-'));
  const cleanUp = () => rmSync(scratch, { recursive: true, force: true });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      for (const child of running) child.kill();
      cleanUp();
      process.exit(130);
    });
  }
  try {
    copyRepository(scratch);
    const env = buildEnvironment();
    const actual = await generatedEntries(scratch, env);
    const listFile = path.join(ROOT, LIST_FILE);
    const listText = readFileSync(listFile, 'utf8');
    if (update) {
      writeFileSync(listFile, renderList(listText, actual));
      console.log(`wrote ${LIST_FILE}`);
      return;
    }
    const difference = compareEntries(parseList(listText), actual);
    if (difference.added.length > 0 || difference.removed.length > 0) {
      console.error(describeDifference(difference));
      process.exitCode = 1;
      return;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`The Android manifests declare what ${LIST_FILE} lists (${seconds} s).`);
  } finally {
    cleanUp();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
