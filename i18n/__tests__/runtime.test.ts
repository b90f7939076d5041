/*
 * Tests the index as a whole: which language it picks when it loads, and what
 * `replaceCurrentLanguage` then does to the live `I18N` object. `loadFor` sets the mocked device
 * locale and loads a separate copy of the index, because the choice happens during loading.
 * Replacements change `I18N` in place, so the second half takes a new copy before each test.
 * `paths` and `read` walk the English tree, which lets whole catalogues be compared text by text.
 */
import type * as I18nModule from '../index';
import { en } from '../catalogues/en';

/**
 * Both names start with `mock` so that the hoisted factory below may use them; it calls them late,
 * after the tests have given them values.
 */
const mockLocales = jest.fn();
const mockCalendars = jest.fn();
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => mockCalendars(),
}));

const LANGUAGES = ['de', 'fi', 'is', 'nl', 'it', 'fr'] as const;

/** Loads the catalogue module afresh for a device with the given locales. */
function loadFor(locales: unknown, loaded: string[] = []): typeof I18nModule {
  // Has to come before the `require` below, as the index asks for the locales while it loads.
  mockLocales.mockReturnValue(locales);
  let mod: typeof I18nModule | undefined;
  // Gives the index a module registry of its own, so it runs again instead of coming from the
  // cache with the language of an earlier test.
  jest.isolateModules(() => {
    for (const code of LANGUAGES) {
      // Notes the code when a catalogue is really loaded, then hands out the true module. `loaded`
      // thus shows which translations the index asked for.
      jest.doMock(`../catalogues/${code}`, () => {
        loaded.push(code);
        return jest.requireActual(`../catalogues/${code}`);
      });
    }
    mod = require('../index');
  });
  // `isolateModules` runs its callback synchronously, so `mod` is set by now; the compiler cannot
  // see that.
  return mod!;
}

const locale = (languageCode: string | null, regionCode = 'XX') => [
  { languageTag: `${languageCode}-${regionCode}`, languageCode, regionCode },
];

/** Every text path of the English catalogue. */
function paths(tree: unknown, prefix: string[] = []): string[][] {
  // A text ends a path and anything else is walked further, so { a: { b: 'x' } } gives [['a',
  // 'b']].
  if (typeof tree === 'string') return [prefix];
  return Object.entries(tree as object).flatMap(([key, value]) => paths(value, [...prefix, key]));
}
/**
 * Follows the path key by key. A missing step gives undefined for the rest instead of throwing, so
 * a lacking key shows up as a failed expectation.
 */
const read = (root: unknown, path: string[]) =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], root);

const MARCH_5 = new Date(2024, 2, 5, 9, 30);

beforeEach(() => {
  // Set again before each test because one test below changes the time zone. This outer hook runs
  // before the nested one that loads the index, so the calendar is known in time.
  mockCalendars.mockReturnValue([{ calendar: 'gregory', timeZone: 'Europe/Berlin' }]);
});

describe('choosing the language at load', () => {
  // The code must match exactly: 'DE' finds no translation and gives English, as do Spanish and a
  // device without any locale.
  it.each<[string, unknown, string]>([
    ['German in Austria', locale('de', 'AT'), 'de'],
    ['Finnish', locale('fi'), 'fi'],
    ['Icelandic', locale('is'), 'is'],
    ['Dutch in Belgium', locale('nl', 'BE'), 'nl'],
    ['Italian', locale('it'), 'it'],
    ['French in Canada', locale('fr', 'CA'), 'fr'],
    ['English', locale('en'), 'en'],
    ['Spanish', locale('es'), 'en'],
    ['an upper-case code', locale('DE'), 'en'],
    ['a locale without a language code', locale(null), 'en'],
    ['no locale at all', [], 'en'],
    ['no locale list', undefined, 'en'],
  ])('%s gives %s', (_, locales, id) => {
    const loaded: string[] = [];
    const { I18N, getAppLanguage } = loadFor(locales, loaded);
    expect(I18N.id).toBe(id);
    // Translations are loaded on demand: just the chosen one, and none when the result is English.
    expect(loaded).toEqual(id === 'en' ? [] : [id]);
    // The app language is the device's own code even where no translation exists: a Spanish device
    // gives 'es' while `I18N.id` is 'en'. It becomes 'en' when the device names no language.
    expect(getAppLanguage()).toBe(
      (locales as { languageCode: string | null }[] | undefined)?.[0]?.languageCode ?? 'en',
    );
  });

  it.each(['en', 'es', ...LANGUAGES])('serves every English key path in %s', (code) => {
    const { I18N } = loadFor(locale(code));
    // Gathers the lacking paths first, so a failure lists all of them at once. A text that falls
    // back to English counts as served.
    const missing = paths(en).filter((path) => typeof read(I18N, path) !== 'string');
    expect(missing).toEqual([]);
    expect(typeof I18N.pluralize(I18N.Screen_Search.sectors, 57)).toBe('string');
  });

  it('serves the English texts and base records on an English device', () => {
    const { I18N } = loadFor(locale('en'));
    for (const path of paths(en)) expect(read(I18N, path)).toBe(read(en, path));
    // This record is not part of the `en` catalogue, so it shows that the base holds more than the
    // texts.
    expect(I18N.NavigationStyle).toEqual({
      fontSize: 12,
      textAlign: 'center',
      backgroundColor: 'transparent',
    });
    expect(I18N.timezone).toBe('Europe/Berlin');
    expect(I18N.countryName('de')).toBe('Germany');
    expect(I18N.pluralize(I18N.Screen_Search.families, 3)).toBe('Families (3)');
  });

  it('formats dates in the German locale on a German device', () => {
    const { I18N, formatDate } = loadFor(locale('de', 'DE'));
    expect(formatDate(MARCH_5, 'Date_Long')).toBe('5. März 2024');
    expect(I18N.formatDate(MARCH_5, 'Date_Long')).toBe('5. März 2024');
    expect(I18N.formatNumber(1234.5)).toBe('1.234,5');
  });

  it('formats numbers for the default locale when the catalogue is English', () => {
    const { I18N } = loadFor(locale('es'));
    expect(I18N.formatNumber(1234.5)).toBe(new Intl.NumberFormat().format(1234.5));
  });
});

describe('replaceCurrentLanguage', () => {
  let i18n: typeof I18nModule;
  // Replacing a language changes `I18N` in place, so each test needs a copy still in its starting
  // state.
  beforeEach(() => {
    i18n = loadFor(locale('en'));
  });
  // Takes `unknown` so the tests can pass null, lists and numbers, as a language file might hold;
  // the cast just satisfies the compiler.
  const replace = (catalogue: unknown) =>
    i18n.replaceCurrentLanguage(catalogue as Record<string, unknown>);

  // Columns are the title, the catalogue, the path to read and the value expected there. The
  // shared rule is that a value replaces one of its own kind: title: 5 meets a text, so 'Search'
  // stays, while fontSize: 10 meets the number 12 and wins. Groups merge key by key, so roles: {
  // few: 'f' } joins the English `one` and `other` instead of replacing them.
  it.each<[string, unknown, string[], unknown]>([
    [
      'a key the language lacks shows English',
      { Screen_Search: { title: 'Suche' } },
      ['Screen_Search', 'search'],
      'Search...',
    ],
    ['a text replaces', { Screen_Search: { title: 'Suche' } }, ['Screen_Search', 'title'], 'Suche'],
    ['an empty text replaces', { Screen_Search: { title: '' } }, ['Screen_Search', 'title'], ''],
    [
      'a text over a group keeps English',
      { Screen_Search: 'oops' },
      ['Screen_Search', 'title'],
      'Search',
    ],
    [
      'null over a group keeps English',
      { Screen_Club: { place: null } },
      ['Screen_Club', 'place', 'one'],
      'Meeting Place',
    ],
    [
      'a group over a text keeps English',
      { Screen_Search: { title: { x: 'y' } } },
      ['Screen_Search', 'title'],
      'Search',
    ],
    [
      'a list over a text keeps English',
      { Screen_Search: { title: ['x'] } },
      ['Screen_Search', 'title'],
      'Search',
    ],
    [
      'a number over a text keeps English',
      { Screen_Search: { title: 5 } },
      ['Screen_Search', 'title'],
      'Search',
    ],
    [
      'null over a text keeps English',
      { Screen_Search: { title: null } },
      ['Screen_Search', 'title'],
      'Search',
    ],
    [
      'an extra key is added',
      { Screen_SignIn: { warning: 'Note' } },
      ['Screen_SignIn', 'warning'],
      'Note',
    ],
    [
      'an extra list is added',
      { Extra: { items: ['a', { b: 1 }] } },
      ['Extra', 'items'],
      ['a', { b: 1 }],
    ],
    [
      'a plural object takes further forms',
      { Screen_Search: { roles: { few: 'f' } } },
      ['Screen_Search', 'roles'],
      { one: 'Role', other: 'Roles ({number})', few: 'f' },
    ],
    [
      'a style value of the same kind replaces',
      { NavigationStyle: { fontSize: 10, paddingHorizontal: 4 } },
      ['NavigationStyle'],
      { fontSize: 10, paddingHorizontal: 4, textAlign: 'center', backgroundColor: 'transparent' },
    ],
    ['an id of another kind keeps "en"', { id: 7 }, ['id'], 'en'],
  ])('%s', (_, catalogue, path, expected) => {
    replace(catalogue);
    expect(read(i18n.I18N, path)).toEqual(expected);
  });

  it('ignores __proto__, constructor and prototype keys of a language file', () => {
    // Parsed from JSON on purpose: `JSON.parse` makes "__proto__" an ordinary own key, while an
    // object literal would set the prototype and never put the key in the catalogue.
    replace(
      JSON.parse(
        '{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": "yes"}},' +
          ' "Screen_Search": {"__proto__": {"title": "evil"}, "prototype": "x", "filter": "Filtern"}}',
      ),
    );
    const { I18N } = i18n;
    // A fresh object would show 'polluted' if the merge had written to the prototype shared by all
    // plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(I18N)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(I18N.Screen_Search)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(I18N, 'constructor')).toBe(false);
    expect(Object.keys(I18N.Screen_Search)).not.toContain('prototype');
    expect(I18N.Screen_Search.title).toBe('Search');
    // The harmless key beside the ignored ones still has to be merged, so the group is not dropped
    // as a whole.
    expect(I18N.Screen_Search.filter).toBe('Filtern');
  });

  it.each([null, 'de', 42, ['x']])('ignores a catalogue that is not an object (%j)', (value) => {
    // German is set first so that ignoring a value can be told from resetting: an empty object
    // would bring English back, but null or a list must leave German in place.
    replace({ id: 'de', Screen_Search: { title: 'Suche' } });
    replace(value);
    expect(i18n.I18N.id).toBe('de');
    expect(i18n.I18N.Screen_Search.title).toBe('Suche');
  });

  it('keeps the object and puts new group objects under its keys', () => {
    const { I18N } = i18n;
    const group = I18N.Screen_Search;
    replace({ id: 'de', Screen_Search: { title: 'Suche' } });
    // Code that holds `I18N` sees the new language because the object stays the same. A group
    // taken from it earlier does not: `group.title` still reads 'Search', so groups have to be
    // read from `I18N` again after a change.
    expect(i18n.I18N).toBe(I18N);
    expect(I18N.Screen_Search).not.toBe(group);
    expect(group.title).toBe('Search');
    expect(I18N.Screen_Search.title).toBe('Suche');
  });

  it('starts every replacement from the unchanged English base', () => {
    const { I18N } = i18n;
    replace({ id: 'de', Screen_Search: { title: 'Suche' }, Countries: { DE: 'Deutschland' } });
    // Writes into a live group, which must not reach the base behind it; the empty replacement
    // below has to bring back the English title.
    I18N.Screen_Members.title = 'changed in place';
    replace({});
    expect(I18N.id).toBe('en');
    // The `en` of this test was loaded outside the isolated registry, so it is a separate copy and
    // would expose a change made to the index's own base.
    for (const path of paths(en)) expect(read(I18N, path)).toBe(read(en, path));
    expect(en.Screen_Search.title).toBe('Search');
    expect(I18N.countryName('de')).toBe('Germany');
  });

  it('keeps extra top-level groups of an earlier catalogue, but rebuilds the keys below', () => {
    const { I18N } = i18n;
    // `Extra` is unknown to the English base, so the next replacement has nothing to put in its
    // place and it stays. `Screen_SignIn` is in the base and is rebuilt from it, which drops the
    // added `warning`.
    replace({ Extra: { a: 'x' }, Screen_SignIn: { warning: 'Note' } });
    replace({ id: 'fr' });
    expect((I18N as unknown as Record<string, unknown>).Extra).toEqual({ a: 'x' });
    expect((I18N.Screen_SignIn as Record<string, unknown>).warning).toBeUndefined();
  });

  it('binds the helpers to the new language', () => {
    const { I18N } = i18n;
    // Three cases in one table: 'de' is renamed, the emptied 'fr' gives its code back, and 'it',
    // which this catalogue lacks, still finds the English name.
    replace({ id: 'de', Countries: { DE: 'Deutschland', FR: '' } });
    expect(I18N.countryName('de')).toBe('Deutschland');
    expect(I18N.countryName('fr')).toBe('fr');
    expect(I18N.countryName('it')).toBe('Italy');
    expect(i18n.formatDate(MARCH_5, 'Date_Long')).toBe('5. März 2024');
    expect(I18N.formatNumber(1234.5)).toBe('1.234,5');

    replace({ id: 'fr' });
    expect(i18n.formatDate(MARCH_5, 'Date_Long')).toBe('5 mars 2024');

    // An id without a known date locale is kept as the id, while dates fall back to the English
    // form.
    replace({ id: 'xx' });
    expect(I18N.id).toBe('xx');
    expect(i18n.formatDate(MARCH_5, 'Date_Long')).toBe('March 5, 2024');
  });

  it('records the device time zone of the last replacement', () => {
    // Changed after the index has loaded, so the zone must be read again on each replacement and
    // not just once at the start.
    mockCalendars.mockReturnValue([{ calendar: 'gregory', timeZone: 'Atlantic/Reykjavik' }]);
    replace({ id: 'is' });
    expect(i18n.I18N.timezone).toBe('Atlantic/Reykjavik');
  });

  it('changes only the given text of a group', () => {
    replace({ Screen_Search: { title: 'Haku' } });
    const { Screen_Search } = i18n.I18N;
    // Comparing the whole group also catches a neighbouring text that was lost or added.
    expect(Screen_Search).toEqual({ ...en.Screen_Search, title: 'Haku' });
  });
});
