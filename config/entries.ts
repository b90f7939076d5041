/**
 * Lists from the server are drawn only through these guards: an entry that is not a record, or
 * that lacks what its row draws, is left out, so one damaged entry cannot take a page down.
 */

/** True for a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True for a value a row can draw as text or key a row by: a text or a finite number. */
export function isDrawable(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The text of a value that should be one, or undefined. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The entries of `list` that pass `keep`, in their order: `list` itself when every entry passes
 * (a list without damage keeps its identity, and with it every memoised row), and an empty list
 * when `list` is no list at all.
 */
export function entriesThat<T>(list: unknown, keep: (entry: unknown) => boolean): readonly T[] {
  if (!Array.isArray(list)) return [];
  return list.every(keep) ? (list as T[]) : (list as T[]).filter(keep);
}

/** The entries of `list` that are records holding a text or a number under each of `fields`. */
export function entriesWith<T extends object>(
  list: readonly T[] | null | undefined,
  ...fields: (keyof T & string)[]
): readonly T[] {
  return entriesThat<T>(
    list,
    (entry) => isRecord(entry) && fields.every((field) => isDrawable(entry[field])),
  );
}
