import type { DirectoryNodeDetails } from '../../api/types';
import { I18N } from '../../i18n';

/** What a fact row shows when the club's value is there but empty. */
export const NO_VALUE = 'N/A';

/** Where each fact of the club page is found: a category of the details, a value in it. */
export const CLUB_FACTS = [
  { title: () => I18N.Screen_Club.place.one, category: 'Meeting Place', value: 'City' },
  {
    title: () => I18N.Screen_Club.international,
    category: 'Info',
    value: 'International Godparent',
  },
  { title: () => I18N.Screen_Club.charter, category: 'Info', value: 'Charter Date' },
] as const;

/**
 * A fact of a club's details: the `rendered_value` of the first value named `value` in the first
 * category named `category`, or "N/A" when it is empty. Undefined when either is missing.
 */
export function clubFact(
  details: DirectoryNodeDetails | null | undefined,
  category: string,
  value: string,
): string | undefined {
  const categories = Array.isArray(details?.profile_categories) ? details.profile_categories : [];
  const found = categories.find((entry) => entry?.category_name === category);
  const values = Array.isArray(found?.values) ? found.values : [];
  const fact = values.find((entry) => entry?.name === value);
  if (!fact) return undefined;
  const rendered: unknown = fact.rendered_value;
  if (typeof rendered === 'number') return String(rendered);
  return typeof rendered === 'string' && rendered !== '' ? rendered : NO_VALUE;
}
