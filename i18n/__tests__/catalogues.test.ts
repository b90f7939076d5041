/**
 * Mechanical checks of the six translation catalogues against the English one: the key tree,
 * text hygiene, placeholders, plural forms, tables, untranslated texts, brand names, and what
 * the app reads from `I18N` for every device language.
 */
import type * as I18nModule from '../index';
import de from '../catalogues/de';
import { en } from '../catalogues/en';
import fi from '../catalogues/fi';
import fr from '../catalogues/fr';
import is from '../catalogues/is';
import it_ from '../catalogues/it';
import nl from '../catalogues/nl';
import countriesDe from '../catalogues/countries/de';
import countriesFi from '../catalogues/countries/fi';
import countriesFr from '../catalogues/countries/fr';
import countriesIs from '../catalogues/countries/is';
import countriesIt from '../catalogues/countries/it';
import countriesNl from '../catalogues/countries/nl';
import { pluralize } from '../helpers';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables just
 * when their names begin with "mock". The arrow function around the call delays the read until the
 * locales are asked for, when this constant has its value.
 */
const mockLocales = jest.fn();
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'Europe/Helsinki' }],
}));

type Code = 'de' | 'fi' | 'is' | 'nl' | 'it' | 'fr';

/** Every leaf of a tree as path → value; `NavigationStyle` is a style record, not texts. */
function leaves(tree: unknown, prefix = '', out = new Map<string, unknown>()) {
  // Arrays count as leaves here, so one in a catalogue would fail the text checks as a value that
  // is not a string.
  if (tree !== null && typeof tree === 'object' && !Array.isArray(tree)) {
    for (const [key, value] of Object.entries(tree)) {
      const path = prefix ? `${prefix}.${key}` : key;
      // The full path is compared, so just the top-level record is skipped, not a key of that name
      // deeper down.
      if (path === 'NavigationStyle') continue;
      // The recursion fills the one map passed along, so the outermost call returns the complete
      // set.
      leaves(value, path, out);
    }
  } else {
    out.set(prefix, tree);
  }
  return out;
}

/**
 * Follows a dotted path and gives undefined as soon as a step is missing, so a gap in a catalogue
 * can be tested without an exception.
 */
const read = (root: unknown, path: string) =>
  path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], root);

const ENGLISH = leaves(en) as Map<string, string>;

/** Keys of the English tree that a language lacks on purpose, so English shows there. */
const MISSING_IN_IT_AND_FR = [
  'Screen_SignIn.email',
  'Screen_Structure.myassociations',
  'Screen_Search.families.one',
  'Screen_Search.families.other',
  'Screen_Families.title',
  'Screen_Families.associations',
];

/** Texts every language may share with English: brands, networks and unit symbols. */
const SHARED_NAMES = [
  'Kinmoor.WORLD',
  'Facebook',
  'Instagram',
  'Twitter',
  'LinkedIn',
  'WhatsApp',
  'SMS',
  'm',
  'km',
];

/**
 * One entry per language states how its catalogue may differ from English. `missing` and `extra`
 * are compared exactly, so a gap that gets filled must also leave its list. `sameAsEnglish` holds
 * texts, not paths, and so permits a word wherever it occurs in that language.
 */
const LANGUAGES: {
  code: Code;
  catalogue: Record<string, unknown>;
  countries: Record<string, string>;
  missing: string[];
  extra: string[];
  /** Texts that are the same word in this language as in English. */
  sameAsEnglish: string[];
}[] = [
  {
    code: 'de',
    catalogue: de,
    countries: countriesDe,
    missing: [],
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: [
      'OK',
      'International',
      'Club',
      'Clubs',
      'Clubs ({number})',
      'Filter',
      'Partner',
    ],
  },
  {
    code: 'fi',
    catalogue: fi,
    countries: countriesFi,
    missing: [],
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: ['OK'],
  },
  {
    code: 'is',
    catalogue: is,
    countries: countriesIs,
    missing: [],
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: [],
  },
  {
    code: 'nl',
    catalogue: nl,
    countries: countriesNl,
    missing: [],
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: [
      'OK',
      'Club',
      'Clubs',
      'Clubs ({number})',
      'Families',
      'Families ({number})',
      'Website',
      'E-mail',
      'Chat',
      'Partner',
      'Apps',
      'Menu',
      'Feedback',
    ],
  },
  {
    code: 'it',
    catalogue: it_,
    countries: countriesIt,
    missing: [
      ...MISSING_IN_IT_AND_FR,
      'Screen_Structure.regionalboard',
      'Screen_NearbyMembers.Settings.foreground.field',
      'Screen_NearbyMembers.Settings.foreground.text',
    ],
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: ['OK', 'Club', 'Album', 'E-mail', 'Chat', 'Partner', 'Menu', 'Feedback'],
  },
  {
    code: 'fr',
    catalogue: fr,
    countries: countriesFr,
    missing: MISSING_IN_IT_AND_FR,
    extra: ['id', 'Screen_SignIn.warning'],
    sameAsEnglish: [
      'OK',
      'Club',
      'Clubs',
      'Clubs ({number})',
      'International',
      'Association',
      'Associations ({number})',
      'Architecture',
      'Culture',
      'E-mail',
      'Contacts',
      'Messages',
      'Notifications',
      'Synchronisation',
      'Version',
      'Date',
      'minutes',
      'Menu',
      'Photo',
    ],
  },
];

const byCode = Object.fromEntries(LANGUAGES.map((language) => [language.code, language]));
/**
 * The code comes first in each pair because `describe.each` puts the first value into the title.
 */
const rows = LANGUAGES.map((language) => [language.code, language] as const);

const PLACEHOLDER = /\{(\w+)\}/g;
/**
 * Sorting the names lets a translation put them in another order. Repeats are kept, so a name used
 * twice in English must appear twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

const PLURAL_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];
/**
 * Cutting the last step off each path gives the parents of the texts, and the set merges the
 * parents shared by `one` and `other`. A parent counts as a plural object when its keys are all
 * plural forms: "Screen_Club.place" stays, a group with ordinary keys goes.
 */
const PLURAL_PATHS = [...new Set([...ENGLISH.keys()].map((path) => path.replace(/\.[^.]+$/, '')))]
  .filter((group) => {
    const node = read(en, group);
    return (
      node !== null &&
      typeof node === 'object' &&
      Object.keys(node).every((key) => PLURAL_FORMS.includes(key))
    );
  })
  .sort();

const BRANDS = ['QUORVEL Kinmoor.App', 'Kinmoor.WORLD'];

describe.each(rows)('the %s catalogue', (code, language) => {
  // Flattened while the tests are being defined, once per language, and shared by the tests of
  // this block.
  const texts = leaves(language.catalogue);

  it('holds every English key except the ones it lacks on purpose, and its own extras', () => {
    // Both differences are needed: the first finds untranslated paths, the second finds misspelled
    // or outdated ones that English does not have.
    const missing = [...ENGLISH.keys()].filter((path) => !texts.has(path)).sort();
    const extra = [...texts.keys()].filter((path) => !ENGLISH.has(path)).sort();
    expect(missing).toEqual([...language.missing].sort());
    expect(extra).toEqual([...language.extra].sort());
    expect(language.catalogue.id).toBe(code);
  });

  it('holds only non-empty one-line texts without surrounding blanks', () => {
    // The type check stands first so that the string methods after it never meet another kind of
    // value.
    const bad = [...texts].filter(
      ([, value]) =>
        typeof value !== 'string' ||
        value.trim() === '' ||
        value !== value.trim() ||
        /[\r\n\t]/.test(value) ||
        value !== value.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  it('keeps the placeholder names of every English text, with balanced braces', () => {
    // Extras such as `Screen_SignIn.warning` have no English text to compare with and are left
    // out.
    const wrong = [...texts]
      .filter(([path]) => ENGLISH.has(path))
      .filter(([path, value]) => {
        const text = String(value);
        // Once complete placeholders are removed, any brace left over is a stray one: "{number"
        // stays as it is and is reported.
        const stray = /[{}]/.test(text.replace(PLACEHOLDER, ''));
        return stray || placeholders(text).join() !== placeholders(ENGLISH.get(path)!).join();
      });
    expect(wrong).toEqual([]);
  });

  it('gives its plural objects exactly the English forms, filled for any count', () => {
    for (const path of PLURAL_PATHS) {
      const forms = read(language.catalogue, path) as Record<string, string> | undefined;
      if (forms === undefined) {
        // A language may lack a plural object altogether, as Italian and French do with
        // `Screen_Search.families`, but just when its list of gaps says so.
        expect(language.missing).toContain(`${path}.other`);
        continue;
      }
      // The path is on both sides so that a failure names the plural object concerned.
      expect([path, Object.keys(forms).sort()]).toEqual([
        path,
        Object.keys(read(en, path) as object).sort(),
      ]);
      const english = read(en, path) as Record<string, string>;
      // Placeholders other than `number` get a visible filling, so `place` becomes "<place>". The
      // count itself is handed to `pluralize` as n.
      const others = Object.fromEntries(
        placeholders(Object.values(english).join(' '))
          .filter((name) => name !== 'number')
          .map((name) => [name, `<${name}>`]),
      );
      // One count for the singular and four for the plural, with zero among them.
      for (const n of [0, 1, 2, 25, 57]) {
        const shown = pluralize(forms, n, others);
        // No brace may be left in the shown text, which proves that the placeholders were filled.
        expect([path, n, shown]).not.toEqual([path, n, expect.stringMatching(/[{}]/)]);
        // For 1 the result must equal the stored `one` text, so that form cannot depend on a
        // filled placeholder. For other counts the number is expected just where English shows it;
        // `Screen_Club.place` fills in a place instead.
        if (n === 1) expect(shown).toBe(forms.one);
        else if (english.other!.includes('{number}')) expect(shown).toContain(String(n));
      }
    }
  });

  it('has complete tables: the generated countries, 57 sectors and the contact labels', () => {
    const tables = language.catalogue as Record<string, Record<string, string>>;
    // The catalogue must carry exactly the table of its own countries module, and the next check
    // holds that table to the English codes in any order.
    expect(tables.Countries).toEqual(language.countries);
    expect(Object.keys(language.countries).sort()).toEqual(Object.keys(en.Countries).sort());
    expect(Object.keys(language.countries)).toHaveLength(250);
    // The empty object stands in for a missing table, so the test fails with a list of absent keys
    // instead of an exception.
    expect(Object.keys(tables.Sectors ?? {}).sort()).toEqual(Object.keys(en.Sectors).sort());
    expect(Object.keys(tables.Sectors ?? {})).toHaveLength(57);
    expect(Object.keys(tables.EMailNames ?? {}).sort()).toEqual(['home', 'other', 'qv', 'work']);
    expect(Object.keys(tables.PhoneNames ?? {}).sort()).toEqual([
      'home',
      'mobile',
      'other',
      'work',
    ]);
  });

  it('translates every text, except names that are the same in this language', () => {
    const allowed = new Set([...SHARED_NAMES, ...language.sameAsEnglish]);
    // Country names are left out because many are spelled alike across languages. An extra path
    // has no English value, so its text cannot count as untranslated.
    const untranslated = [...texts].filter(
      ([path, value]) =>
        !path.startsWith('Countries.') &&
        value === ENGLISH.get(path) &&
        !allowed.has(String(value)),
    );
    expect(untranslated).toEqual([]);
  });

  it('keeps the brand names wherever the English text has them', () => {
    // Each lost brand is reported with its path. The brand has to appear letter by letter, so an
    // inflected ending passes but a changed spelling does not.
    const lost = [...ENGLISH]
      .filter(([path]) => texts.has(path))
      .flatMap(([path, english]) =>
        BRANDS.filter(
          (brand) => english.includes(brand) && !String(texts.get(path)).includes(brand),
        ).map((brand) => [path, brand]),
      );
    expect(lost).toEqual([]);
  });
});

// `leaves` skips this record, so the tests above say nothing about it.
it('gives German its own navigation style and no other language one', () => {
  expect(de.NavigationStyle).toEqual({
    paddingHorizontal: 4,
    fontSize: 10,
    textAlign: 'center',
    backgroundColor: 'transparent',
  });
  for (const { code, catalogue } of LANGUAGES) {
    if (code !== 'de') expect([code, catalogue.NavigationStyle]).toEqual([code, undefined]);
  }
});

describe('what the app reads on a device', () => {
  function loadFor(languageCode: string): typeof I18nModule {
    // The locale has to be set before the module is loaded below, so that code running at load
    // already sees it.
    mockLocales.mockReturnValue([
      { languageTag: `${languageCode}-XX`, languageCode, regionCode: 'XX' },
    ]);
    let loaded: typeof I18nModule | undefined;
    // A fresh module registry makes `../index` run again for each language; otherwise the first
    // loaded instance would be reused. The callback runs at once, so `loaded` is set before the
    // return.
    jest.isolateModules(() => {
      loaded = require('../index');
    });
    return loaded!;
  }

  // The second value is the catalogue expected for the device: Portuguese has none here and reads
  // English.
  it.each<[string, string]>([
    ['en', 'en'],
    ['de', 'de'],
    ['fi', 'fi'],
    ['is', 'is'],
    ['nl', 'nl'],
    ['it', 'it'],
    ['fr', 'fr'],
    ['pt', 'en'],
  ])('a device in %s reads a text for every English key (catalogue %s)', (device, id) => {
    const { I18N } = loadFor(device);
    const translation = id === 'en' ? undefined : byCode[id]!.catalogue;
    const wrong = [...ENGLISH].flatMap(([path, english]) => {
      const shown = read(I18N, path);
      // A text that the language lacks is expected in English: on an Italian device
      // `Screen_SignIn.email` must show the English wording.
      const expected = (translation && read(translation, path)) ?? english;
      // `flatMap` removes one level of nesting, so a correct text adds nothing and a wrong one
      // adds a single pair of path and shown value.
      return typeof shown === 'string' && shown !== '' && shown === expected ? [] : [[path, shown]];
    });
    expect(wrong).toEqual([]);
    expect(I18N.id).toBe(id);
    // The code is passed in small letters although the tables use capitals, so this also checks
    // that `countryName` bridges the difference.
    expect(I18N.countryName('fi')).toBe(id === 'en' ? 'Finland' : byCode[id]!.countries.FI);
    // A key that English does not have must survive in what the app reads.
    if (translation) expect(I18N.Screen_SignIn).toHaveProperty('warning');
  });
});
