/**
 * The app's text catalogue `I18N`: the English base overlaid with the device language's
 * catalogue, plus the text helpers. Built once, synchronously, when this module loads; a
 * language file can replace it later through `replaceCurrentLanguage`.
 */
import dayjs from 'dayjs';
import { getCalendars, getLocales } from 'expo-localization';
import cloneDeep from 'lodash/cloneDeep';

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
import { isPlainObject, mergeCatalogue } from './merge';

export { countryName, DatePatterns, format, formatDate, formatNumber, pluralize } from './helpers';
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
  const code = getLocales()?.[0]?.languageCode;
  return typeof code === 'string' && code !== '' ? code : 'en';
}

function deviceTimeZone(): string | null {
  return getCalendars()?.[0]?.timeZone ?? null;
}

/**
 * Rebuilds `I18N` from a fresh copy of the English base with `catalogue` merged over it.
 * Every top-level group is replaced by a new object; top-level keys of an earlier catalogue
 * that neither the base nor `catalogue` holds stay. Anything but a plain object is ignored.
 */
export function replaceCurrentLanguage(catalogue: Translation | Readonly<Record<string, unknown>>) {
  logger.log('replaceCurrentLanguage', isPlainObject(catalogue) ? catalogue.id : undefined);
  if (!isPlainObject(catalogue)) return;
  const merged = mergeCatalogue(
    cloneDeep(englishBase) as unknown as Record<string, unknown>,
    catalogue,
  );
  Object.assign(I18N, merged);

  dayjs.locale(dayjs.Ls[I18N.id] ? I18N.id : 'en');
  I18N.timezone = deviceTimeZone();

  const passedId = typeof catalogue.id === 'string' ? catalogue.id : undefined;
  I18N.format = format;
  I18N.pluralize = pluralize;
  I18N.formatDate = formatDate;
  I18N.countryName = countryName(I18N.Countries);
  I18N.formatNumber = formatNumber(passedId);
}

/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen translation loads */
function builtInCatalogue(code: string): Translation | Record<string, never> {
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
      return {};
  }
}
/* eslint-enable @typescript-eslint/no-require-imports */

replaceCurrentLanguage(builtInCatalogue(getAppLanguage()));
