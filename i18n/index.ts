/**
 * The app's text catalogue `I18N`: the English base overlaid with the device language's
 * catalogue, plus the text helpers. Built when this module loads, synchronously on the phone;
 * the web build shows English until the device language's chunk has arrived, and the root
 * layout draws nothing before then (`useStartLanguageReady`). A language file can replace it
 * later through `replaceCurrentLanguage`.
 */
import dayjs from 'dayjs';
import { getCalendars } from 'expo-localization';
import { useSyncExternalStore } from 'react';

import { reportException } from '../config/crashReports';
import { Categories, Logger } from '../config/logger';

import { en } from './catalogues/en';
import type { Catalogue, NavigationStyleRecord, Translation } from './catalogues/en';
import {
  countryName,
  format,
  formatDate,
  formatNumber,
  pluralize,
  type CountryNameLookup,
} from './helpers';
import { deviceLanguageCode } from './deviceLanguage';
import { builtInTranslation, dateLocale, fetchLanguage } from './languages';
import { isPlainObject, mergeCatalogue } from './merge';

export { countryName, DatePatterns, format, formatDate, formatNumber, pluralize } from './helpers';
export { deviceLanguageCode } from './deviceLanguage';
export type {
  CountryNameLookup,
  DateInput,
  DatePatternName,
  PlaceholderValue,
  PlaceholderValues,
} from './helpers';
export type { Catalogue, NavigationStyleRecord, PluralForms, Translation } from './catalogues/en';

/** What `I18N` holds once it is built. */
export type AppCatalogue = Catalogue & {
  /** Language code of the current catalogue ("en" for the English base). */
  id: string;
  NavigationStyle: NavigationStyleRecord;
  /** The device's time zone at the last replacement. */
  timezone: string | null;
  format: typeof format;
  pluralize: typeof pluralize;
  formatDate: typeof formatDate;
  /** Country names of the current language. */
  countryName: CountryNameLookup;
  /** Numbers in the current language's form. */
  formatNumber: (n: number) => string;
};

const logger = new Logger(Categories.App);

/** The English base every replacement starts from. Never changed. */
const englishBase: Readonly<Catalogue & { id: string; NavigationStyle: NavigationStyleRecord }> = {
  ...en,
  id: 'en',
  NavigationStyle: { fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' },
};

/** The one process-wide catalogue. Its identity never changes. */
export const I18N = {} as AppCatalogue;

/** Language code of the device's first preferred locale; "en" when there is none. */
export function getAppLanguage(): string {
  const code = deviceLanguageCode();
  return typeof code === 'string' && code !== '' ? code : 'en';
}

function deviceTimeZone(): string | null {
  return getCalendars()?.[0]?.timeZone ?? null;
}

/**
 * Gives `I18N` the device's time zone of this replacement. The zone is read when it is first
 * asked for (nothing in the app does): in the browser, reading it loads the locale data, which
 * the start does not need.
 */
function setTimeZone() {
  let zone: { value: string | null } | undefined;
  Object.defineProperty(I18N, 'timezone', {
    configurable: true,
    enumerable: true,
    get: () => (zone ??= { value: deviceTimeZone() }).value,
    set: (value: string | null) => {
      zone = { value };
    },
  });
}

/**
 * Rebuilds `I18N` from a fresh copy of the English base with `catalogue` merged over it.
 * Every top-level group is replaced by a new object; top-level keys of an earlier catalogue
 * that neither the base nor `catalogue` holds stay. Anything but a plain object is ignored.
 */
export function replaceCurrentLanguage(catalogue: Translation | Readonly<Record<string, unknown>>) {
  logger.log('replaceCurrentLanguage', isPlainObject(catalogue) ? catalogue.id : undefined);
  if (!isPlainObject(catalogue)) return;
  // Merging into an empty object copies the English base: nothing of it is shared or changed.
  const merged = mergeCatalogue(mergeCatalogue({}, englishBase), catalogue);
  Object.assign(I18N, merged);

  const locale = dateLocale(I18N.id);
  if (locale) dayjs.locale(locale, undefined, true);
  dayjs.locale(dayjs.Ls[I18N.id] ? I18N.id : 'en');
  setTimeZone();

  const passedId = typeof catalogue.id === 'string' ? catalogue.id : undefined;
  I18N.format = format;
  I18N.pluralize = pluralize;
  I18N.formatDate = formatDate;
  I18N.countryName = countryName(I18N.Countries);
  I18N.formatNumber = formatNumber(passedId);
}

/**
 * Makes sure the built-in translation and the date locale of `code` are at hand before texts or
 * dates of that language are shown: at once on the phone, fetched in the web build. Never fails:
 * what cannot be fetched is reported, and English texts and dates stand in.
 */
export async function prepareLanguage(code: string): Promise<void> {
  try {
    await fetchLanguage(code);
  } catch (error) {
    reportException(error);
    logger.error('language-fetch', error, { code });
  }
}

const deviceLanguage = getAppLanguage();
replaceCurrentLanguage(builtInTranslation(deviceLanguage) ?? {});

/** False while the web build still fetches the device language's translation. */
let startLanguageReady = true;
const readyListeners = new Set<() => void>();

const fetchingStart = fetchLanguage(deviceLanguage);
if (fetchingStart) {
  startLanguageReady = false;
  void prepareLanguage(deviceLanguage).then(() => {
    const translation = builtInTranslation(deviceLanguage);
    if (translation) replaceCurrentLanguage(translation);
    startLanguageReady = true;
    for (const listener of readyListeners) listener();
  });
}

/** True once `I18N` holds the device language (always, on the phone). */
export function isStartLanguageReady(): boolean {
  return startLanguageReady;
}

function onStartLanguageReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

/** For the root layout: whether `I18N` holds the device language yet. */
export function useStartLanguageReady(): boolean {
  return useSyncExternalStore(onStartLanguageReady, isStartLanguageReady, isStartLanguageReady);
}
