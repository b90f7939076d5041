/**
 * The web build's translations: each language is fetched when chosen, and `I18N` shows English
 * until then, with the root layout waiting for it.
 */
import type * as I18nModule from '../index';
import type * as WebLanguages from '../languages.web';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

/**
 * Jest's hoisting lets a mock factory refer to an outside variable when its name starts with
 * `mock`. The arrow function below reads it at call time, so `webBuild` can set the locale later.
 */
const mockLocales = jest.fn();
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales(),
  getCalendars: () => [{ calendar: 'gregory', timeZone: 'Europe/Berlin' }],
}));

/**
 * The long date of 5 March is different for each language here, so it proves which date locale is
 * in use.
 */
const LANGUAGES = [
  ['de', '5. März 2024'],
  ['fi', '5. maaliskuuta 2024'],
  ['is', '5. mars 2024'],
  ['nl', '5 maart 2024'],
  ['it', '5 marzo 2024'],
  ['fr', '5 mars 2024'],
] as const;

const MARCH_5 = new Date(2024, 2, 5, 9, 30);

/* A fetched chunk runs in the module registry of the moment, so each build starts a fresh
 registry instead of an isolated one. */
beforeEach(() => jest.resetModules());
// Resetting the registry does not remove mocks set with `doMock`, so a failing chunk from one test
// would otherwise fail in the next one too.
afterEach(() => {
  for (const [code] of LANGUAGES) jest.dontMock(`../catalogues/${code}`);
});

/** The web build's modules, afresh; `unreachable` names translations whose chunk fails. */
function webBuild(languageCode: string, unreachable: string[] = []) {
  // Set before the modules are required, because the index reads the device language while it
  // loads.
  mockLocales.mockReturnValue([{ languageTag: `${languageCode}-XX`, languageCode }]);
  // Sends the plain module path to the web version, so the index and the tests both use that one.
  jest.doMock('../languages', () => jest.requireActual('../languages.web'));
  for (const code of unreachable) {
    // The factory runs when the catalogue is first loaded, so throwing here makes that load reject
    // as a failed download would.
    jest.doMock(`../catalogues/${code}`, () => {
      throw new Error('The chunk could not be fetched');
    });
  }
  // These must follow the `doMock` calls, which are not hoisted. All three come from the same
  // registry, so `languages` and `Sentry` are the very instances the index works with.
  const languages: typeof WebLanguages = require('../languages');
  const i18n: typeof I18nModule = require('../index');
  const Sentry: { captureException: jest.Mock } = require('@sentry/react-native');
  return { i18n, languages, Sentry };
}

/** Lets the pending chunk loads and their follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web build at start', () => {
  it.each(LANGUAGES)(
    'shows English until %s has arrived, then that language',
    async (code, date) => {
      const { i18n } = webBuild(code);
      // Taken before the chunk arrives and read again after it, so the language has to be changed
      // inside this object; a replaced object would leave this reference in English.
      const { I18N } = i18n;
      expect(I18N.id).toBe('en');
      expect(i18n.isStartLanguageReady()).toBe(false);

      await settle();

      expect(i18n.isStartLanguageReady()).toBe(true);
      expect(I18N.id).toBe(code);
      expect(I18N.Screen_Search.title).toBe(
        jest.requireActual(`../catalogues/${code}`).default.Screen_Search.title,
      );
      expect(I18N.Screen_Search.title).not.toBe('Search');
      expect(I18N.formatDate(MARCH_5, 'Date_Long')).toBe(date);
    },
  );

  // Neither code has a translation to fetch, so the start need not wait.
  it.each(['en', 'es'])('is ready at once for %s, with the English texts', (code) => {
    const { i18n } = webBuild(code);
    expect(i18n.isStartLanguageReady()).toBe(true);
    expect(i18n.I18N.id).toBe('en');
    expect(i18n.I18N.Screen_Search.title).toBe('Search');
  });

  it('falls back to English when the translation cannot be fetched, and reports it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { i18n, Sentry } = webBuild('fi', ['fi']);

    // Readiness has to come after a failed load as well, since the root layout waits for it.
    await settle();

    expect(i18n.isStartLanguageReady()).toBe(true);
    expect(i18n.I18N.id).toBe('en');
    expect(i18n.I18N.Screen_Search.title).toBe('Search');
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // The tag is the third argument of the warning, hence index 2.
    expect(warn.mock.calls.map((call) => call[2])).toContain('[language-fetch]');
    warn.mockRestore();
  });
});

describe('fetchLanguage', () => {
  it('fetches a language once, and only the chosen one', async () => {
    // An English start fetches nothing, so the fetches below are the first in this registry.
    const { languages } = webBuild('en');
    expect(languages.builtInTranslation('de')).toBeUndefined();

    const first = languages.fetchLanguage('de');
    // `toBe` compares identity: a second request during the load must get the same promise, not
    // start another load. Once the language has arrived the answer is null, meaning there is
    // nothing to wait for.
    expect(languages.fetchLanguage('de')).toBe(first);
    await first;

    expect(languages.builtInTranslation('de')?.id).toBe('de');
    expect(languages.dateLocale('de')?.name).toBe('de');
    expect(languages.fetchLanguage('de')).toBeNull();
    expect(languages.builtInTranslation('fr')).toBeUndefined();
    // `Ls` is dayjs's table of loaded locales; the date locale has to arrive together with the
    // texts.
    expect(require('dayjs').Ls.de).toBeDefined();
  });

  // 'DE' shows that codes are matched exactly. '__proto__' and 'constructor' would find something
  // in a plain object lookup, so just the known languages may count.
  it.each(['en', 'es', 'DE', '', '__proto__', 'constructor'])(
    'has nothing to fetch for %j',
    (code) => {
      const { languages } = webBuild('en');
      expect(languages.fetchLanguage(code)).toBeNull();
      expect(languages.builtInTranslation(code)).toBeUndefined();
    },
  );

  it('tries again after a failed fetch', async () => {
    const { languages } = webBuild('en', ['it']);
    await expect(languages.fetchLanguage('it')).rejects.toThrow('could not be fetched');
    expect(languages.builtInTranslation('it')).toBeUndefined();

    // From here the real catalogue can load. If the rejected promise were remembered, the second
    // fetch would fail although the chunk is now reachable.
    jest.dontMock('../catalogues/it');
    await languages.fetchLanguage('it');
    expect(languages.builtInTranslation('it')?.id).toBe('it');
  });
});

describe('a language file in the web build', () => {
  it('gets the dates of its language once that language is prepared', async () => {
    const { i18n } = webBuild('en');
    // Awaited first, so that the Dutch date locale is there when the catalogue is replaced. That
    // catalogue holds just one title, so 'maart' can come from nowhere else.
    await i18n.prepareLanguage('nl');
    i18n.replaceCurrentLanguage({ id: 'nl', Screen_Search: { title: 'Zoek' } });
    expect(i18n.I18N.Screen_Search.title).toBe('Zoek');
    expect(i18n.formatDate(MARCH_5, 'Date_Long')).toBe('5 maart 2024');
  });
});
