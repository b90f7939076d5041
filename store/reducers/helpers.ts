/** Small pure helpers shared by the slices. */
import { isRecord } from '../../config/entries';

export { isRecord };

/** The stored slice under `key` of a restored root record, when it is a record. */
export function storedSlice<T>(stored: unknown, key: string): Partial<T> | undefined {
  if (!isRecord(stored)) return undefined;
  const slice = stored[key];
  return isRecord(slice) ? (slice as Partial<T>) : undefined;
}

/**
 * The old list followed by the entries of `page` whose `id` is not in the old list, in the page's
 * order. Ids compare exactly; two equal ids inside one page both stay; a page entry that is no
 * record (a damaged answer) is left out. Returns the old list itself when nothing is added.
 */
export function appendNewById<T extends { id: unknown }>(
  list: readonly T[],
  page: readonly T[],
): T[] {
  const known = new Set(list.filter(isRecord).map((entry) => entry.id));
  const added = page.filter((entry) => isRecord(entry) && !known.has(entry.id));
  return added.length === 0 ? (list as T[]) : [...list, ...added];
}

/** A stable sort that leaves its input untouched. */
export function stableSorted<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}
