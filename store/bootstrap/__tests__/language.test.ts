/*
 * Runs the language-file lookup against key-value storage, an in-memory file system and a mocked
 * device locale, and checks which catalogue ends up in `I18N`. A table drives `bootstrapLanguage`:
 * a case stores its override, seeds its files, runs the lookup once, then compares texts, id,
 * logged codes and crash reports. Language, storage and mocks are shared between tests, so the
 * hook before each test resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { getLocales } from 'expo-localization';

import { I18N, replaceCurrentLanguage } from '../../../i18n';
import { en } from '../../../i18n/catalogues/en';
import { DOCUMENT_URI, memoryFileSystem } from '../../../test/mocks/expo-file-system';
import { bootstrapLanguage, loadLanguageFromFile, OVERRIDE_LANGUAGE_KEY } from '../language';

// Jest lifts this call above the imports, so the device reports English while the modules load;
// the hook before each test then switches it to 'fi'.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-GB', languageCode: 'en', regionCode: 'GB' }]),
  getCalendars: () => [{ timeZone: 'Europe/Helsinki' }],
}));
const mockLocales = getLocales as jest.Mock;
jest.mock('@sentry/react-native', () => require('../../../test/mocks/sentry'));

const deviceLanguage = (languageCode: string | null) => [
  { languageTag: `${languageCode}-XX`, languageCode, regionCode: 'XX' },
];

const searchTitle = (title: string) => JSON.stringify({ Screen_Search: { title } });

/** The error codes the logger wrote, in order. */
function loggedCodes(warn: jest.SpyInstance): string[] {
  // The logger passes the bracketed code as the third argument of `console.warn` and the details
  // object as the fifth.
  return warn.mock.calls.map((call) => String(call[2]));
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // `I18N` is shared module state: without this reset a catalogue put in place by one case would
  // still be there in the next, and cases expecting 'Search' and 'en' would fail.
  replaceCurrentLanguage({});
  mockLocales.mockReturnValue(deviceLanguage('fi'));
  (Sentry.captureException as jest.Mock).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

type Case = {
  name: string;
  override?: string;
  locales?: unknown;
  files: Record<string, string>;
  title: string;
  id: string;
  errors: string[];
};

/**
 * The 'fi' file often sits next to an unusable override, so the title shows which step won. With
 * broken JSON in override_de.json, parsing throws, the loader logs [language-load] and gives null,
 * and the lookup goes on to fi.json: 'Haku'. The '../secret' case seeds the very path that code
 * would form, so 'Haku' proves the code was rejected, not that its file was missing.
 */
const cases: Case[] = [
  {
    name: 'no override and no file keep the built-in texts',
    files: {},
    title: 'Search',
    id: 'en',
    errors: [],
  },
  {
    name: 'the override file wins over the device-language file',
    override: 'de',
    files: {
      'i18n/override_de.json': searchTitle('Suche (eigen)'),
      'i18n/fi.json': searchTitle('Haku'),
    },
    title: 'Suche (eigen)',
    id: 'de',
    errors: [],
  },
  {
    name: 'a missing override file falls back to the device-language file',
    override: 'de',
    files: { 'i18n/fi.json': searchTitle('Haku') },
    title: 'Haku',
    id: 'fi',
    errors: [],
  },
  {
    name: 'a broken override file is reported and the device-language file is used',
    override: 'de',
    files: { 'i18n/override_de.json': '{"Screen_Search": ', 'i18n/fi.json': searchTitle('Haku') },
    title: 'Haku',
    id: 'fi',
    errors: ['[language-load]'],
  },
  {
    name: 'the code in the file name wins over the id inside the file',
    files: { 'i18n/fi.json': JSON.stringify({ id: 'sv', Screen_Search: { title: 'Haku' } }) },
    title: 'Haku',
    id: 'fi',
    errors: [],
  },
  ...[
    ['a list', '[{"Screen_Search": {"title": "Haku"}}]'],
    ['a text', '"Haku"'],
    ['a number', '42'],
    ['null', 'null'],
  ].map(([kind, text]) => ({
    name: `a language file holding ${kind} is reported and changes nothing`,
    files: { 'i18n/fi.json': text as string },
    title: 'Search',
    id: 'en',
    errors: ['[language-load]'],
  })),
  {
    name: 'an override code that is no language code never becomes a file name',
    override: '../secret',
    files: {
      'i18n/override_../secret.json': searchTitle('Escaped'),
      'i18n/fi.json': searchTitle('Haku'),
    },
    title: 'Haku',
    id: 'fi',
    errors: ['[language-override]'],
  },
  {
    name: 'a device that lists no locale keeps the built-in texts',
    locales: [],
    files: { 'i18n/fi.json': searchTitle('Haku') },
    title: 'Search',
    id: 'en',
    errors: ['[language-bootstrap]'],
  },
];

describe('bootstrapLanguage', () => {
  it.each(cases)('$name', async ({ override, locales, files, title, id, errors }) => {
    if (override !== undefined) await AsyncStorage.setItem(OVERRIDE_LANGUAGE_KEY, override);
    if (locales !== undefined) mockLocales.mockReturnValue(locales);
    for (const [path, text] of Object.entries(files)) memoryFileSystem.seed(path, text);

    await bootstrapLanguage();

    expect(I18N.Screen_Search.title).toBe(title);
    // A file replaces the built-in catalogue: what it lacks is English, not the built-in language.
    expect(I18N.Screen_Members.title).toBe(en.Screen_Members.title);
    expect(I18N.id).toBe(id);
    expect(loggedCodes(warn)).toEqual(errors);
    // A malformed override is logged without a crash report, so it is left out of the count:
    // '[language-override]' alone expects 0 reports, '[language-load]' alone expects 1.
    expect(Sentry.captureException).toHaveBeenCalledTimes(
      errors.filter((code) => code !== '[language-override]').length,
    );
  });

  it('reports a failing storage read and keeps the built-in texts', async () => {
    memoryFileSystem.seed('i18n/fi.json', searchTitle('Haku'));
    // Only the first read rejects. The 'fi' file exists, so the title 'Search' shows that the
    // failure ends the whole lookup instead of moving on to the device language.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage is gone'));

    await expect(bootstrapLanguage()).resolves.toBeUndefined();

    expect(I18N.Screen_Search.title).toBe('Search');
    expect(loggedCodes(warn)).toEqual(['[language-bootstrap]']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('loadLanguageFromFile', () => {
  it('gives null without a word for a file that does not exist', async () => {
    await expect(loadLanguageFromFile(`${DOCUMENT_URI}i18n/xx.json`)).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports an unreadable file with its name', async () => {
    const fileName = `${DOCUMENT_URI}i18n/fi.json`;
    memoryFileSystem.seed('i18n/fi.json', '{}');
    // Failures are keyed by the full address, seeds by the path below the document directory. The
    // file has to exist, or the loader would return null before it tried to read.
    memoryFileSystem.readFailures.set(fileName, new Error('I/O error'));

    await expect(loadLanguageFromFile(fileName)).resolves.toBeNull();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[2]).toBe('[language-load]');
    expect(warn.mock.calls[0]?.[4]).toEqual({ fileName });
  });
});
