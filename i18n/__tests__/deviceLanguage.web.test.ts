/** The browser's language, read from the browser's own list as the device facts would give it. */
import { deviceLanguageCode } from '../deviceLanguage.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Swaps the whole `navigator` for an object with just these two fields, so nothing of the test
 * runtime's own navigator shows through.
 */
function browserWith(languages: string[] | undefined, language?: string) {
  // Must be configurable: the next call and the restoring `afterEach` redefine the same property,
  // which would otherwise throw a TypeError.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language },
  });
}

describe('deviceLanguageCode in the browser', () => {
  // Columns are the title, the expected code, the list and the single language. 'NL-be' without a
  // single language gives 'nl', so the part before the hyphen is lower-cased; an empty or absent
  // list hands over to the single language, as 'fr-CA' giving 'fr' shows.
  it.each<[string, string, string[] | undefined, string | undefined]>([
    ['German in Austria first', 'de', ['de-AT', 'en-US'], 'de-AT'],
    ['a bare language', 'fi', ['fi'], 'fi'],
    ['an upper-case tag', 'nl', ['NL-be'], undefined],
    ['a script subtag', 'sr', ['sr-Latn-RS'], undefined],
    ['only the single language', 'fr', [], 'fr-CA'],
    ['no list at all', 'it', undefined, 'it-IT'],
    ['nothing known', 'en', [], ''],
    ['a tag the platform cannot read (its first part)', 'x_bad tag', ['x_bad tag'], undefined],
  ])('%s gives %s', (_, code, languages, language) => {
    browserWith(languages, language);
    expect(deviceLanguageCode()).toBe(code);
  });
});
