import { ApiInvalidIdError } from '../errors';

/** Options of the endpoints that the table marks "application/json". */
export const JSON_OPTIONS = { headers: { 'Content-Type': 'application/json' } } as const;

/**
 * An id as an address segment: only a positive whole number (a number, or its decimal text) is
 * taken, and it is encoded. Anything else fails before a request is made.
 */
export function idSegment(id: unknown): string {
  let text = '';
  if (typeof id === 'number') text = Number.isSafeInteger(id) && id > 0 ? String(id) : '';
  else if (typeof id === 'string') text = id;
  if (!/^[1-9]\d{0,15}$/.test(text)) throw new ApiInvalidIdError();
  return encodeURIComponent(text);
}
