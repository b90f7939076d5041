/**
 * Ids that come from outside the app (route parameters, links, scanned codes) reach an action
 * or an address only as a positive whole number in decimal digits.
 */
const POSITIVE_ID = /^[1-9]\d{0,15}$/;

/** The id as decimal text when it is a positive whole number (or its text), else undefined. */
export function positiveIdText(value: unknown): string | undefined {
  const text =
    typeof value === 'number'
      ? Number.isSafeInteger(value)
        ? String(value)
        : ''
      : typeof value === 'string'
        ? value
        : '';
  return POSITIVE_ID.test(text) && Number.isSafeInteger(Number(text)) ? text : undefined;
}

/** True for a positive whole number: the id of a member or a directory node as a number. */
export function isPositiveId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}
