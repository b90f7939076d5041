/**
 * Declares permissions only up to a given Android version (`maxSdkVersion`). The project
 * template and the libraries declare some for more versions than the app needs them on; the
 * app's own entry, marked `tools:replace`, is the one the final manifest takes. Plain CommonJS,
 * because the app config loads it without a TypeScript step.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const MAX_SDK = 'android:maxSdkVersion';
const TOOLS = 'http://schemas.android.com/tools';

/**
 * The manifest with each permission of `limits` declared up to its version (added when it is
 * not declared yet); its other entries stay as they are.
 * @template {{ manifest: { $: Record<string, string>, 'uses-permission'?: { $: Record<string, string> }[] } }} M
 * @param {M} manifest
 * @param {Readonly<Record<string, number>>} limits permission name → highest API level
 * @returns {M}
 */
function limitPermissions(manifest, limits) {
  const entries = [...(manifest.manifest['uses-permission'] ?? [])];
  for (const [name, maxSdkVersion] of Object.entries(limits)) {
    const at = entries.findIndex((entry) => entry.$['android:name'] === name);
    const limited = {
      $: {
        ...(at >= 0 ? entries[at].$ : { 'android:name': name }),
        [MAX_SDK]: String(maxSdkVersion),
        'tools:replace': MAX_SDK,
      },
    };
    if (at >= 0) entries[at] = limited;
    else entries.push(limited);
  }
  const attributes = { 'xmlns:tools': TOOLS, ...manifest.manifest.$ };
  return {
    ...manifest,
    manifest: { ...manifest.manifest, $: attributes, 'uses-permission': entries },
  };
}

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {Readonly<Record<string, number>>} limits
 */
function withPermissionLimits(config, limits) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitPermissions(modConfig.modResults, limits);
    return modConfig;
  });
}

module.exports = withPermissionLimits;
module.exports.default = withPermissionLimits;
module.exports.limitPermissions = limitPermissions;
