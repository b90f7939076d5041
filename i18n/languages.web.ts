/**
 * The six built-in translations and their date locales in the web build: each is a chunk of its
 * own, fetched when its language is chosen, so the first bundle carries English alone.
 * `fetchLanguage` must have finished before `builtInTranslation` gives the translation.
 */
import type { Translation } from './catalogues/en';

type Loaded = readonly [{ default: Translation }, { default: ILocale }];

const LOADERS: Readonly<Record<string, () => Promise<Loaded>>> = {
  de: () => Promise.all([import('./catalogues/de'), import('dayjs/locale/de')]),
  fi: () => Promise.all([import('./catalogues/fi'), import('dayjs/locale/fi')]),
  is: () => Promise.all([import('./catalogues/is'), import('dayjs/locale/is')]),
  nl: () => Promise.all([import('./catalogues/nl'), import('dayjs/locale/nl')]),
  it: () => Promise.all([import('./catalogues/it'), import('dayjs/locale/it')]),
  fr: () => Promise.all([import('./catalogues/fr'), import('dayjs/locale/fr')]),
};

const translations = new Map<string, Translation>();
const dateLocales = new Map<string, ILocale>();
const fetching = new Map<string, Promise<void>>();

/** The translation of `code` once it has been fetched; undefined before, and for English. */
export function builtInTranslation(code: string): Translation | undefined {
  return translations.get(code);
}

/** The date locale of `code` once it has been fetched with its language (`fetchLanguage`). */
export function dateLocale(code: string): ILocale | undefined {
  return dateLocales.get(code);
}

/**
 * Fetches the translation and the date locale of `code`: null when there is nothing to fetch
 * (English, a code without a translation, or one fetched already). Rejects when the chunks
 * cannot be had; a later call tries again.
 */
export function fetchLanguage(code: string): Promise<void> | null {
  const load = Object.prototype.hasOwnProperty.call(LOADERS, code) ? LOADERS[code] : undefined;
  if (!load || translations.has(code)) return null;
  let pending = fetching.get(code);
  if (!pending) {
    pending = load()
      .then(([catalogue, locale]) => {
        translations.set(code, catalogue.default);
        dateLocales.set(code, locale.default);
      })
      .finally(() => fetching.delete(code));
    fetching.set(code, pending);
  }
  return pending;
}
