/**
 * Bundle size benchmark (not part of CI): the Android Hermes bundle of this app against the
 * bundle of the minimal expo-router app in bench/minimal-app, on the same versions.
 *   npm run bench:bundle-size
 */
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { MINIMAL, ROOT, TMP, androidBundle, checkMinimalApp, kib } from './shared.mjs';

/** Both Android bundles and their ratio. */
export async function measureBundles(say = (line) => console.log(line)) {
  await checkMinimalApp();
  await mkdir(TMP, { recursive: true });
  say('bench: exporting the app for Android …');
  const app = await androidBundle(ROOT, path.join(TMP, 'app-export'));
  say('bench: exporting the minimal expo-router app for Android …');
  const minimal = await androidBundle(MINIMAL, path.join(TMP, 'minimal-export'));
  return { app, minimal, ratio: app.bytes / minimal.bytes };
}

async function main() {
  const { app, minimal, ratio } = await measureBundles();
  const kind = (bundle) => (bundle.hermes ? 'Hermes bytecode' : 'JavaScript');
  console.log('');
  console.log(`app (${kind(app)}):     ${kib(app.bytes).padStart(12)}  ${app.files.join(', ')}`);
  console.log(
    `minimal (${kind(minimal)}): ${kib(minimal.bytes).padStart(12)}  ${minimal.files.join(', ')}`,
  );
  console.log(`ratio app / minimal: ${ratio.toFixed(2)}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error?.stack ?? error);
    process.exit(1);
  });
}
