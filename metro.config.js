// Metro configuration: Expo's defaults, with a cache key that follows the app's public settings.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app config and the EXPO_PUBLIC_ variables are written into transformed modules (the
// embedded manifest, inlined variables). Metro's cache does not see them, so a build with other
// settings could reuse modules holding the old ones: make them part of the cache key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
const appConfig = ['app.config.ts', 'app.json'].map((file) => {
  const full = path.join(__dirname, file);
  return fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : '';
});
config.cacheVersion = crypto
  .createHash('sha256')
  .update([config.cacheVersion ?? '', ...publicEnv, ...appConfig].join('\n'))
  .digest('hex');

// The browser build's map loads its worker and its style sheet by address when the map first
// shows, not with the bundle: serve the installed version's files from public/maplibre/ (the
// web build copies public/ beside the bundle).
function provideMapFiles() {
  const from = path.join(__dirname, 'node_modules/maplibre-gl/dist');
  const to = path.join(__dirname, 'public/maplibre');
  for (const name of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
    const source = path.join(from, name);
    const target = path.join(to, name);
    if (!fs.existsSync(source)) continue;
    const content = fs.readFileSync(source);
    if (fs.existsSync(target) && fs.readFileSync(target).equals(content)) continue;
    fs.mkdirSync(to, { recursive: true });
    fs.writeFileSync(target, content);
  }
}
provideMapFiles();

// The crash reporter's SDK names its session replay and feedback widget packages in its index
// modules, so a build with a DSN would carry them although the app never turns them on: a small
// stand-in takes their place (scripts/crash-reporter-unused.js).
const UNUSED_CRASH_REPORTER_PARTS = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const unusedCrashReporterPart = path.join(__dirname, 'scripts', 'crash-reporter-unused.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_CRASH_REPORTER_PARTS.has(moduleName)) {
    return { type: 'sourceFile', filePath: unusedCrashReporterPart };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
