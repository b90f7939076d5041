/*
 * Checks the text, plural, date, country and number helpers that the index exports, using the
 * English catalogue as data. Most helpers get everything they need as arguments, but `formatDate`
 * also depends on the current language, which is state shared by the whole module. The date tests
 * therefore switch it with `replaceCurrentLanguage`, and a hook after each test puts English back.
 * The mocked device is English, so the index starts without a translation.
 */
import { en } from '../catalogues/en';
import {
  countryName,
  format,
  formatDate,
  formatNumber,
  pluralize,
  replaceCurrentLanguage,
  type DatePatternName,
  type PluralForms,
} from '../index';

// babel-jest lifts this call above the imports, so the index already sees this device when it
// chooses its language on loading.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }],
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'Europe/London' }],
}));

// An empty catalogue rebuilds the English base. Without it, the German set in one date row would
// still be current in the next row, whose first expectation is English.
afterEach(() => replaceCurrentLanguage({}));

describe('format', () => {
  // Each parameter fills the first place that carries its name, so '{number} of {number}' keeps
  // its second placeholder. Parameters are applied one after another: in '{a} and {b}', a = '{b}'
  // first gives '{b} and {b}', then b = 'x' fills the first of these, giving 'x and {b}'. Names
  // are case-sensitive, and '$&' or '$1' in a value must arrive as typed instead of acting as a
  // replacement pattern.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['Families ({number})', { number: 3 }, 'Families (3)'],
    ['{number} of {number}', { number: 2.5 }, '2.5 of {number}'],
    ['Meeting Place {place}', undefined, 'Meeting Place {place}'],
    ['Meeting Place {place}', { name: 'x', number: 1 }, 'Meeting Place {place}'],
    ['Near {location}', { Location: 'Oslo' }, 'Near {location}'],
    ['Near {location}', { location: 'A $& B $1 $$' }, 'Near A $& B $1 $$'],
    ['{a} and {b}', { a: '{b}', b: 'x' }, 'x and {b}'],
    ['{b} and {a}', { a: 'A', b: 'B' }, 'B and A'],
  ])('format(%j, %j) gives %j', (template, params, expected) => {
    expect(format(template, params)).toBe(expected);
  });
});

describe('pluralize', () => {
  const families = en.Screen_Search.families;
  // Has no zero, one or two form, so the counts 0, 1 and 2 have to land on `few`.
  const fewMany: PluralForms = { few: 'few {number}', many: 'many {number}', other: 'other' };
  const full: PluralForms = {
    zero: 'none',
    one: 'one',
    two: 'two',
    few: 'few {number}',
    many: 'many {number}',
    other: 'other {number}',
  };

  // The rows sit on the boundary between the forms: 10 still takes `few`, 11 already takes `many`.
  // An exact form goes before a range, so 2 gives 'two' with the full set but 'few 2' without it.
  // English has just `one` and `other`, hence 'Families (0)' for zero.
  it.each([
    [0, 'Families (0)', 'few 0', 'none'],
    [1, 'Family', 'few 1', 'one'],
    [2, 'Families (2)', 'few 2', 'two'],
    [10, 'Families (10)', 'few 10', 'few 10'],
    [11, 'Families (11)', 'many 11', 'many 11'],
    [25, 'Families (25)', 'many 25', 'many 25'],
  ])('picks the form for %i', (n, english, withFewMany, withAll) => {
    expect(pluralize(families, n)).toBe(english);
    expect(pluralize(fewMany, n)).toBe(withFewMany);
    expect(pluralize(full, n)).toBe(withAll);
  });

  it('titles the 57 sectors', () => {
    // The count comes from the sector table itself, so adding or removing a sector changes this
    // title and the expected number has to follow.
    expect(pluralize(en.Screen_Search.sectors, Object.keys(en.Sectors).length)).toBe(
      'Sectors (57)',
    );
  });

  // The last row shows that a singular is not stretched to other counts: with `one` alone, 3 finds
  // no form and the result is an empty text, not 'Family'.
  it.each<[PluralForms, number, string]>([
    [{ one: '', other: 'Families ({number})' }, 1, 'Families (1)'],
    [{ zero: '', few: '', other: '{number} left' }, 0, '0 left'],
    [{ one: '', other: '' }, 1, ''],
    [{ one: '', other: '' }, 25, ''],
    [{ one: 'Family' }, 3, ''],
  ])('counts empty forms as absent: %j with %i', (forms, n, expected) => {
    expect(pluralize(forms, n)).toBe(expected);
  });

  it('fills further placeholders, with the count winning over a given number', () => {
    // The count 4 fills {number} although the parameters also carry 99, while {place} still comes
    // from them.
    expect(pluralize({ other: '{number} at {place}' }, 4, { number: 99, place: 'Oslo' })).toBe(
      '4 at Oslo',
    );
  });
});

describe('formatDate', () => {
  // 5 March 2024, 14:07:09 local time
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each<[DatePatternName, string, string]>([
    ['Date_Long', 'March 5, 2024', '5. März 2024'],
    ['Year', '2024', '2024'],
    ['Time', '14:07', '14:07'],
    ['Time_Seconds', '14:07:09', '14:07:09'],
    ['Date_Short_Time', '03/05/2024 14:07', '05.03.2024 14:07'],
    ['Date_Long_Time', 'March 5, 2024 14:07', '5. März 2024 14:07'],
  ])('formats %s in English and German', (name, english, german) => {
    // English is checked first, while the language is still as the hook left it. The same imported
    // function then answers in German, so it must look up the language at each call and not when
    // it is imported.
    expect(formatDate(date, name)).toBe(english);
    replaceCurrentLanguage({ id: 'de' });
    expect(formatDate(date, name)).toBe(german);
  });

  it.each([
    ['fi', '5. maaliskuuta 2024'],
    ['is', '5. mars 2024'],
    ['nl', '5 maart 2024'],
    ['it', '5 marzo 2024'],
    ['fr', '5 mars 2024'],
    ['en', 'March 5, 2024'],
  ])('writes the long date in the locale of %s', (id, expected) => {
    replaceCurrentLanguage({ id });
    expect(formatDate(date, 'Date_Long')).toBe(expected);
  });

  // A given pattern wins over the name, so 'Year' with 'YYYY-MM-DD' prints the full date; with no
  // pattern the name decides. The parentheses in 'YYYY (MM)' come out unchanged.
  it.each<[string, string | undefined, string]>([
    ['custom', 'YYYY-MM-DD', '2024-03-05'],
    ['custom', 'YYYY (MM)', '2024 (03)'],
    ['Year', 'YYYY-MM-DD', '2024-03-05'],
    ['Year', '', '2024'],
    ['Date_Long', undefined, 'March 5, 2024'],
  ])('with the name %s and the pattern %j gives %s', (name, custom, expected) => {
    expect(formatDate(date, name as DatePatternName, custom)).toBe(expected);
  });

  it.each([
    ['a time in milliseconds', date.getTime()],
    ['a date text', '2024-03-05'],
  ])('reads %s', (_, value) => {
    expect(formatDate(value, 'custom', 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  // Missing and unreadable dates give undefined, so a caller can leave the text out instead of
  // showing an invalid date.
  it.each([null, undefined, '', 'not a date'])('gives nothing for %j', (value) => {
    expect(formatDate(value, 'Date_Long')).toBeUndefined();
  });
});

describe('countryName', () => {
  // `countryName` takes the table first and returns the lookup, so one lookup serves all the rows.
  const lookup = countryName(en.Countries);

  // The code finds its country in either case, but an unknown code comes back exactly as given:
  // 'Zz' stays 'Zz'. 'constructor' must not reach the member that plain objects inherit, and
  // undefined is turned into null.
  it.each<[string | null | undefined, string | null]>([
    ['de', 'Germany'],
    ['DE', 'Germany'],
    ['xk', 'Kosovo'],
    ['XK', 'Kosovo'],
    ['zz', 'zz'],
    ['Zz', 'Zz'],
    ['DEU', 'DEU'],
    ['', ''],
    ['constructor', 'constructor'],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (code, expected) => {
    expect(lookup(code)).toBe(expected);
  });

  it('gives the code back when the table names the country with an empty text', () => {
    // The copy leaves the shared English table untouched for the other tests. The fallback is the
    // code as passed, 'fr', not the table's key 'FR'.
    expect(countryName({ ...en.Countries, FR: '' })('fr')).toBe('fr');
  });
});

describe('formatNumber', () => {
  // French groups digits with U+202F, a narrow no-break space, written as an escape because it
  // looks like an ordinary space.
  it.each([
    ['en', '1,234,567.891'],
    ['de', '1.234.567,891'],
    ['it', '1.234.567,891'],
    ['fr', '1\u202f234\u202f567,891'],
  ])('writes numbers for %s', (locale, expected) => {
    expect(formatNumber(locale)(1234567.891)).toBe(expected);
  });

  // `Intl.NumberFormat` throws a RangeError for a malformed tag such as 'en_US', so the helper has
  // to fall back. The expected text is computed because the default locale depends on the machine.
  it.each([undefined, '', 'en_US', '12'])('uses the default locale for %j', (locale) => {
    expect(formatNumber(locale)(1234.5)).toBe(new Intl.NumberFormat().format(1234.5));
  });
});
