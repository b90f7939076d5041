/**
 * Bundle size benchmark (not part of CI): the Android Hermes bundle of this app against the
 * bundle of a minimal expo-router app with two routes, made here from the same versions.
 *   npm run bench:bundle-size
 */
import { spawn } from 'node:child_process';
import { mkdir, readFile, readdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TMP = path.join(ROOT, 'bench', 'tmp');
const MINIMAL = path.join(TMP, 'minimal-app');

function run(cwd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => (output = (output + chunk.toString()).slice(-8000));
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`npx ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

async function files(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await files(full)));
    else found.push(full);
  }
  return found;
}

/** Exports the Android bundle of the app in `cwd`; returns the Hermes bundle's path and size. */
async function androidBundle(cwd, outDir) {
  await rm(outDir, { recursive: true, force: true });
  await run(cwd, ['expo', 'export', '--platform', 'android', '--output-dir', outDir]);
  const bundles = (await files(outDir)).filter((file) => /\.(hbc|js)$/.test(file));
  const hermes = bundles.filter((file) => file.endsWith('.hbc'));
  const chosen = hermes.length > 0 ? hermes : bundles;
  if (chosen.length === 0) throw new Error(`no bundle in ${outDir}`);
  let bytes = 0;
  for (const file of chosen) bytes += (await stat(file)).size;
  return {
    files: chosen.map((file) => path.relative(ROOT, file)),
    bytes,
    hermes: hermes.length > 0,
  };
}

/** A minimal expo-router app (two routes) on this repository's versions and node_modules. */
async function makeMinimalApp() {
  const pkg = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8'));
  const pick = (names) =>
    Object.fromEntries(
      names.filter((name) => pkg.dependencies[name]).map((name) => [name, pkg.dependencies[name]]),
    );
  await rm(MINIMAL, { recursive: true, force: true });
  await mkdir(path.join(MINIMAL, 'app'), { recursive: true });
  const files = {
    'package.json': JSON.stringify(
      {
        name: 'minimal-router-app',
        private: true,
        main: 'expo-router/entry',
        dependencies: pick([
          'expo',
          'expo-router',
          'expo-constants',
          'expo-linking',
          'expo-status-bar',
          'react',
          'react-native',
          'react-native-safe-area-context',
          'react-native-screens',
        ]),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'minimal',
          slug: 'minimal',
          scheme: 'minimal',
          android: { package: 'app.example.minimal' },
          plugins: ['expo-router'],
        },
      },
      null,
      2,
    ),
    // Modules resolve from this repository's node_modules, two folders up.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const root = path.resolve(__dirname, '../../..');",
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'app/_layout.js': [
      "import { Stack } from 'expo-router';",
      'export default function Layout() {',
      '  return <Stack />;',
      '}',
      '',
    ].join('\n'),
    'app/index.js': [
      "import { Link } from 'expo-router';",
      "import { Text, View } from 'react-native';",
      'export default function Home() {',
      '  return (',
      '    <View>',
      '      <Text>Home</Text>',
      '      <Link href="/second">Second</Link>',
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
    'app/second.js': [
      "import { Text } from 'react-native';",
      'export default function Second() {',
      '  return <Text>Second</Text>;',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) await writeFile(path.join(MINIMAL, name), text);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  await mkdir(TMP, { recursive: true });
  console.log('bench: exporting the app for Android …');
  const app = await androidBundle(ROOT, path.join(TMP, 'app-export'));
  console.log('bench: making and exporting a minimal expo-router app …');
  await makeMinimalApp();
  const minimal = await androidBundle(MINIMAL, path.join(TMP, 'minimal-export'));
  console.log('');
  console.log(
    `app (${app.hermes ? 'Hermes bytecode' : 'JavaScript'}):     ${kb(app.bytes).padStart(12)}  ${app.files.join(', ')}`,
  );
  console.log(
    `minimal (${minimal.hermes ? 'Hermes bytecode' : 'JavaScript'}): ${kb(minimal.bytes).padStart(12)}  ${minimal.files.join(', ')}`,
  );
  console.log(`ratio app / minimal: ${(app.bytes / minimal.bytes).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error?.stack ?? error);
  process.exit(1);
});
