import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportException } from '../../config/crashReports';
import { deviceLanguageCode, prepareLanguage, replaceCurrentLanguage } from '../../i18n';
import { documentDirectoryUri, fileExists, readTextFile } from './files';
import { logger } from './logger';

/** Key-value storage key of the language override. */
export const OVERRIDE_LANGUAGE_KEY = 'OVERRIDE_LANG';

/** A language code as it may appear in a language file's name. */
const LANGUAGE_CODE = /^[a-z]{2,3}$/;

type LanguageFile = Record<string, unknown>;

function isPlainObject(value: unknown): value is LanguageFile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The stored language override, or null. */
export async function getOverridenLanguage(): Promise<string | null> {
  return AsyncStorage.getItem(OVERRIDE_LANGUAGE_KEY);
}

export async function setOverridenLanguage(code: string): Promise<void> {
  await AsyncStorage.setItem(OVERRIDE_LANGUAGE_KEY, code);
}

export async function clearOverridenLanguage(): Promise<void> {
  await AsyncStorage.removeItem(OVERRIDE_LANGUAGE_KEY);
}

/** Address of the override file of a language: "<documents>i18n/override_<code>.json". */
export function overrideFileName(code: string): string {
  return `${documentDirectoryUri()}i18n/override_${code}.json`;
}

/** Address of the language file of a language: "<documents>i18n/<code>.json". */
export function languageFileName(code: string): string {
  return `${documentDirectoryUri()}i18n/${code}.json`;
}

/**
 * The catalogue in the file at `fileName`, or null when there is no such file. A file that cannot
 * be read, is not JSON, or holds anything but a JSON object is reported and gives null too.
 */
export async function loadLanguageFromFile(fileName: string): Promise<LanguageFile | null> {
  try {
    if (!(await fileExists(fileName))) return null;
    logger.debug('Language file exists');
    const value: unknown = JSON.parse(await readTextFile(fileName));
    if (!isPlainObject(value)) throw new TypeError('A language file must hold a JSON object');
    return value;
  } catch (error) {
    reportException(error);
    logger.error('language-load', error, { fileName });
    return null;
  }
}

/**
 * Replaces the built-in texts with a language file from the device, when there is one: the
 * override file of the stored override language first, else the file of the device language.
 * Never fails; a failure leaves `I18N` as it was.
 */
export async function bootstrapLanguage(): Promise<void> {
  try {
    const override = await getOverridenLanguage();
    if (override) {
      if (LANGUAGE_CODE.test(override)) {
        const catalogue = await loadLanguageFromFile(overrideFileName(override));
        if (catalogue) {
          logger.log('Found overriden language', override);
          await prepareLanguage(override);
          replaceCurrentLanguage({ ...catalogue, id: override });
          return;
        }
      } else {
        logger.error('language-override', new Error('The stored language override is not a code'), {
          override,
        });
      }
    }

    const code = deviceLanguageCode();
    if (typeof code !== 'string' || !LANGUAGE_CODE.test(code)) {
      throw new Error(`The device lists no language code: ${String(code)}`);
    }
    const catalogue = await loadLanguageFromFile(languageFileName(code));
    if (catalogue) {
      logger.log('Found new language file', code);
      await prepareLanguage(code);
      replaceCurrentLanguage({ ...catalogue, id: code });
    }
  } catch (error) {
    reportException(error);
    logger.error('language-bootstrap', error);
  }
}
