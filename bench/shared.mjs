/** What the benchmarks share: running Expo's CLI, the minimal app, the Android bundle. */
import { spawn } from 'node:child_process';
import { readFile, readdir, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const TMP = path.join(ROOT, 'bench', 'tmp');
/** The minimal expo-router app the benchmarks compare the app with. */
export const MINIMAL = path.join(ROOT, 'bench', 'minimal-app');

/** Runs `npx …` in `cwd` to its end; rejects with the output's tail on a non-zero exit. */
export function npx(cwd, args, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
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

export async function filesUnder(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(full)));
    else found.push(full);
  }
  return found;
}

/**
 * The minimal app must stand on the versions this repository pins: a version that differs
 * would compare the app with another Expo.
 */
export async function checkMinimalApp() {
  const read = async (dir) => JSON.parse(await readFile(path.join(dir, 'package.json'), 'utf8'));
  const [app, minimal] = await Promise.all([read(ROOT), read(MINIMAL)]);
  const differing = Object.entries(minimal.dependencies)
    .filter(([name, version]) => app.dependencies[name] !== version)
    .map(([name, version]) => `${name} ${version} (the app: ${app.dependencies[name] ?? 'none'})`);
  if (differing.length > 0) {
    throw new Error(
      `bench/minimal-app/package.json differs from the app's versions:\n  ${differing.join('\n  ')}`,
    );
  }
}

/** Exports the Android bundle of the app in `cwd`; gives the Hermes bundle's files and size. */
export async function androidBundle(cwd, outDir) {
  await rm(outDir, { recursive: true, force: true });
  await npx(cwd, ['expo', 'export', '--platform', 'android', '--output-dir', outDir]);
  const bundles = (await filesUnder(outDir)).filter((file) => /\.(hbc|js)$/.test(file));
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

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
