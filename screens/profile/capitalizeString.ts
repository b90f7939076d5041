/** The text with its first character upper-cased ("call" gives "Call"); "" for none. */
export function capitalizeString(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}
