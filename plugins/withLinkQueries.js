/**
 * Android 11 and later answer "can this link be opened?" only for the kinds of link that the
 * app declares in its manifest's <queries>. Without them the call, e-mail and messaging buttons
 * of a member's profile would never open anything. This config plugin declares a VIEW intent
 * for each scheme given: the telephone, SMS, e-mail and web links, and the messaging app's own
 * scheme. Plain CommonJS, because the app config loads it without a TypeScript step.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** The link kinds the profile page opens or probes, declared in every build. */
const LINK_QUERY_SCHEMES = Object.freeze(['tel', 'sms', 'mailto', 'https']);

/**
 * The scheme of a link such as "messenger://send" ("messenger"), or null for none.
 * @param {string | undefined | null} link
 * @returns {string | null}
 */
function schemeOf(link) {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(typeof link === 'string' ? link.trim() : '');
  return match ? match[1].toLowerCase() : null;
}

/**
 * @param {{ action?: { $: Record<string, string> }[], data?: { $: Record<string, string> }[] }} intent
 * @param {string} scheme
 */
function isViewOf(intent, scheme) {
  return (
    (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme)
  );
}

/**
 * The manifest with one VIEW intent query for each scheme it does not declare yet; the queries
 * it already has (those of other plugins) stay as they are.
 * @template {{ manifest: { queries?: unknown[] } }} M
 * @param {M} manifest
 * @param {readonly string[]} schemes
 * @returns {M}
 */
function addLinkQueries(manifest, schemes) {
  /** @type {any[]} */
  const queries = [...(manifest.manifest.queries ?? [])];
  /** @param {string} scheme */
  const declared = (scheme) =>
    queries.some((query) => (query.intent ?? []).some((intent) => isViewOf(intent, scheme)));
  const wanted = [...new Set(schemes.map((scheme) => scheme.toLowerCase()))];
  const missing = wanted.filter((scheme) => !declared(scheme));
  if (missing.length > 0) {
    queries.push({
      intent: missing.map((scheme) => ({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    });
  }
  return { ...manifest, manifest: { ...manifest.manifest, queries } };
}

/**
 * Declares the link queries every build needs, and those of `schemes`.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ schemes?: readonly string[] } | undefined} props
 */
function withLinkQueries(config, props) {
  const extra = props?.schemes ?? [];
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults, [...LINK_QUERY_SCHEMES, ...extra]);
    return modConfig;
  });
}

module.exports = withLinkQueries;
module.exports.default = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.schemeOf = schemeOf;
module.exports.LINK_QUERY_SCHEMES = LINK_QUERY_SCHEMES;
