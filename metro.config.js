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

// Libraries name parts the app never uses in their index modules, so the bundle would carry
// them: small stand-ins that only load take their place (scripts/unused/).
// - The crash reporter's session replay and feedback widget, which a build with a DSN would
//   otherwise carry although the app never turns them on.
// - The vector graphics library's style-sheet support with its CSS parser, which the QR code
//   library names for SVG logos (the app's QR logo is a picture).
const unusedPart = (name) => path.join(__dirname, 'scripts', 'unused', name);
const UNUSED_PARTS = new Map([
  ['@sentry-internal/replay', unusedPart('crash-reporter.js')],
  ['@sentry-internal/replay-canvas', unusedPart('crash-reporter.js')],
  ['@sentry-internal/feedback', unusedPart('crash-reporter.js')],
  ['react-native-svg/css', unusedPart('svg-css.js')],
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = UNUSED_PARTS.get(moduleName);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
