/**
 * The language code of the browser's first preferred language: the code expo-localization gives,
 * read without it. (Its locale list formats sample numbers for every preferred language, which
 * makes the browser load its locale data in the middle of the start.)
 */
export function deviceLanguageCode(): string {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return 'en';
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] || 'en';
  }
}
