/**
 * The six built-in translations and their date locales, as the phone loads them. Every module
 * is in the app's bundle and runs only when it is required, so the chosen language is read
 * synchronously when `I18N` is built and the other five are never read. The web build fetches
 * the chosen one instead (languages.web.ts).
 */
import type { Translation } from './catalogues/en';

/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen language loads */

/** The built-in translation of `code`, or undefined for English and unknown codes. */
export function builtInTranslation(code: string): Translation | undefined {
  switch (code) {
    case 'de':
      return require('./catalogues/de').default;
    case 'fi':
      return require('./catalogues/fi').default;
    case 'is':
      return require('./catalogues/is').default;
    case 'nl':
      return require('./catalogues/nl').default;
    case 'it':
      return require('./catalogues/it').default;
    case 'fr':
      return require('./catalogues/fr').default;
    default:
      return undefined;
  }
}

/** The date locale of `code`, where the app ships one; undefined otherwise. */
export function dateLocale(code: string): ILocale | undefined {
  switch (code) {
    case 'de':
      return require('dayjs/locale/de');
    case 'fi':
      return require('dayjs/locale/fi');
    case 'is':
      return require('dayjs/locale/is');
    case 'nl':
      return require('dayjs/locale/nl');
    case 'it':
      return require('dayjs/locale/it');
    case 'fr':
      return require('dayjs/locale/fr');
    default:
      return undefined;
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Fetches what `code` needs before it can be shown: null when nothing needs fetching, as on the
 * phone, where everything is at hand.
 */
export function fetchLanguage(_code: string): Promise<void> | null {
  return null;
}
