/** Route parameters as the directory screens read them (every parameter travels as a text). */
import { positiveIdText } from '../../config/ids';

/** A text parameter; the first of a repeated one; undefined when absent. */
export function textParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A node id parameter: only a positive decimal integer, anything else gives undefined. */
export function idParam(value: string | string[] | undefined): number | undefined {
  const text = positiveIdText(textParam(value));
  return text === undefined ? undefined : Number(text);
}
