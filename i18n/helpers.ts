/**
 * Text helpers: placeholder filling, plural choice, dates, country names and numbers.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { PluralForms } from './catalogues/en';

dayjs.extend(localizedFormat);

/** A value that can fill a placeholder. */
export type PlaceholderValue = string | number | boolean;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

/**
 * Fills `{key}` placeholders of `template`, in the order of `params`' keys, each on the text
 * produced so far. Only the first occurrence of each placeholder is replaced; the value is
 * inserted literally (no `$&`-style replacement patterns).
 */
export function format(template: string, params?: PlaceholderValues): string {
  if (params == null) return template;
  let text = template;
  for (const key of Object.keys(params)) {
    const value = String(params[key]);
    text = text.replace(`{${key}}`, () => value);
  }
  return text;
}

const present = (form: string | undefined): form is string =>
  typeof form === 'string' && form !== '';

/**
 * Picks the plural form for `n` and fills it, with `{number}` set to `n`. An empty form
 * counts as absent.
 */
export function pluralize(forms: PluralForms, n: number, params?: PlaceholderValues): string {
  const values: Record<string, PlaceholderValue> = { ...params, number: n };
  let form: string | undefined;
  if (n === 0 && present(forms.zero)) form = forms.zero;
  else if (n === 1 && present(forms.one)) form = forms.one;
  else if (n === 2 && present(forms.two)) form = forms.two;
  else if (n <= 10 && present(forms.few)) form = forms.few;
  else if (n > 10 && present(forms.many)) form = forms.many;
  else form = forms.other;
  return format(form ?? '', values);
}

/** The named date patterns. */
export const DatePatterns = {
  Date_Long: 'LL',
  Year: 'YYYY',
  Time: 'HH:mm',
  Time_Seconds: 'HH:mm:ss',
  Date_Short_Time: 'L HH:mm',
  Date_Long_Time: 'LL HH:mm',
} as const;

export type DatePatternName = keyof typeof DatePatterns;

/** What `formatDate` accepts as a date. */
export type DateInput = Date | number | string | dayjs.Dayjs;

/**
 * Formats `date` in the current language's locale and the device's time zone, with `custom`
 * when it is a non-empty pattern, otherwise with the named pattern. Gives nothing for a
 * missing date or one that cannot be read, so callers can leave the row out.
 */
export function formatDate(
  date: DateInput | null | undefined,
  name: DatePatternName | 'custom',
  custom?: string,
): string | undefined {
  if (date == null) return undefined;
  const value = dayjs(date);
  if (!value.isValid()) return undefined;
  const pattern =
    custom != null && custom !== ''
      ? custom
      : (DatePatterns[name as DatePatternName] ?? DatePatterns.Date_Long);
  return value.format(pattern);
}

/** The lookup that `countryName` builds. */
export interface CountryNameLookup {
  (code: string): string;
  (code: string | null | undefined): string | null;
}

/**
 * Builds a country-name lookup over `table`. The code is looked up upper-cased; a code the
 * table lacks (or names with an empty text) comes back as it was given; null gives null.
 */
export function countryName(
  table: Readonly<Record<string, string | undefined>>,
): CountryNameLookup {
  const lookup = (code: string | null | undefined): string | null => {
    if (code == null) return null;
    const key = code.toUpperCase();
    const name = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    return typeof name === 'string' && name !== '' ? name : code;
  };
  return lookup as CountryNameLookup;
}

/**
 * Builds a number formatter for `locale` (the device's default locale when absent). A code
 * the platform does not accept as a locale formats for the default locale instead.
 */
export function formatNumber(locale?: string): (n: number) => string {
  // Made on first use: making one loads the platform's locale data, which a start that formats
  // no number does not need.
  let formatter: Intl.NumberFormat | undefined;
  const make = () => {
    try {
      return new Intl.NumberFormat(locale || undefined);
    } catch {
      return new Intl.NumberFormat();
    }
  };
  return (n: number) => (formatter ??= make()).format(n);
}
