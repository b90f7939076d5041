import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import { getLocales } from 'expo-localization';

import { entriesWith, textOf } from '../../config/entries';

import type {
  IndexedListItem,
  MemberListEntry,
  ProfileCategory,
  ProfileCategoryCode,
  ProfileCategoryValues,
} from '../../api/types';

/**
 * Memoised selectors that keep their last input and last result: the same result object comes
 * back for as long as every input is the very same object or value.
 */
export const createLastResultSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});

/** The `values` of the first category with the given code; absent when there is none. */
export function categoryValues<C extends ProfileCategoryCode>(
  categories: readonly ProfileCategory[] | undefined,
  code: C,
): ProfileCategoryValues[C] | undefined {
  if (!Array.isArray(categories)) return undefined;
  const found = categories.find((category) => category?.code === code);
  return found?.values as ProfileCategoryValues[C] | undefined;
}

/** Member entries as the letter-indexed lists show them; an entry without a member id is left out. */
export function toIndexedListItems(
  entries: readonly MemberListEntry[] | undefined,
): IndexedListItem[] {
  return entriesWith(entries, 'id').map((entry) => ({
    value: `${textOf(entry.first_name) ?? ''} ${textOf(entry.last_name) ?? ''}`,
    key: String(entry.id),
    data: entry,
  }));
}

let collator: { language: string | undefined; instance: Intl.Collator } | undefined;

function deviceLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageCode ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compares texts with the collation of the device's language, with numeric ordering: a run of
 * digits compares by its value ("Area 2" before "Area 10").
 */
export function compareNumericInDeviceLanguage(a: string, b: string): number {
  const language = deviceLanguage();
  if (!collator || collator.language !== language) {
    let instance: Intl.Collator;
    try {
      instance = new Intl.Collator(language, { numeric: true });
    } catch {
      instance = new Intl.Collator(undefined, { numeric: true });
    }
    collator = { language, instance };
  }
  return collator.instance.compare(a, b);
}
