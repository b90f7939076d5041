import type { PluralForms } from '../../i18n';
import { pluralize } from '../../i18n';

/**
 * A section's title: the plural text for the number of choices, and while one is chosen, a
 * blank and its name (only the blank when the chosen one has no name here).
 */
export function sectionTitle(forms: PluralForms, count: number, chosen?: string | null): string {
  const title = pluralize(forms, count);
  return chosen === undefined ? title : `${title} ${chosen ?? ''}`;
}

/** The keys of the sector table, in character-code order: the same order in every language. */
export function sortedSectorKeys(sectors: Readonly<Record<string, string>>): string[] {
  return Object.keys(sectors).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}
