/** The Android manifest's link queries that the config plugin declares. */
import { addLinkQueries, LINK_QUERY_SCHEMES, schemeOf } from '../withLinkQueries';

/**
 * Both fields are optional because a query of another plugin may name a package and have no intent
 * at all; declaredSchemes passes over those.
 */
interface Query {
  intent?: { action?: unknown[]; data?: { $: Record<string, string> }[] }[];
}
interface Manifest {
  manifest: { $: Record<string, string>; queries: Query[] };
}

/**
 * Has the shape addLinkQueries writes. The optional category gives a VIEW intent that differs from
 * the plugin's own, as another plugin might declare it.
 */
const view = (scheme: string, category?: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category ? { category: [{ $: { 'android:name': category } }] } : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

const manifestWith = (queries: unknown[]): Manifest =>
  ({ manifest: { $: { 'xmlns:android': 'x' }, queries } }) as Manifest;

/** Every scheme a VIEW intent query declares, in order. */
const declaredSchemes = (manifest: Manifest) =>
  manifest.manifest.queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );

describe('addLinkQueries', () => {
  it('declares a VIEW intent for the telephone, SMS, e-mail and web links and the messaging app', () => {
    // The shared schemes come first and the extra one last, the order in which withLinkQueries
    // joins them. With no queries to begin with, all five intents land in one new query, so the
    // telephone intent is the first intent of query 0.
    const result = addLinkQueries(manifestWith([]), [...LINK_QUERY_SCHEMES, 'messenger']);

    expect(declaredSchemes(result)).toEqual(['tel', 'sms', 'mailto', 'https', 'messenger']);
    expect(result.manifest.queries[0]!.intent![0]).toEqual(view('tel'));
  });

  it('keeps the queries other plugins declared and does not declare a scheme twice', () => {
    // The plugin compares only the action and the scheme, so this entry counts as declaring https
    // in spite of its category.
    const browsers = { intent: [view('https', 'android.intent.category.BROWSABLE')] };
    const other = { package: [{ $: { 'android:name': 'org.example.maps' } }] };
    const before = manifestWith([browsers, other]);

    // "tel" and "TEL" become one scheme once lowercased, and https is found in the browsers'
    // query. Only tel is left to add, and it goes after the existing queries.
    const once = addLinkQueries(before, ['tel', 'TEL', 'https']);
    // Running on its own output finds nothing missing, so no empty query is added.
    const twice = addLinkQueries(once, ['tel', 'https']);

    expect(once.manifest.queries.slice(0, 2)).toEqual([browsers, other]);
    expect(declaredSchemes(once)).toEqual(['https', 'tel']);
    expect(twice).toEqual(once);
    // The new query goes into a copy of the array; the manifest passed in still has its two.
    expect(before.manifest.queries).toHaveLength(2);
  });
});

describe('schemeOf', () => {
  it.each([
    ['messenger://send', 'messenger'],
    [' Chat+App://x ', 'chat+app'],
    ['https://messaging.example/send', 'https'],
    ['no scheme here', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (link, scheme) => {
    expect(schemeOf(link)).toBe(scheme);
  });
});
