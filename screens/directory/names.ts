/** The short texts that the directory cards draw in their circles. */

const LETTER = /^[A-Za-z]/;
const DIGIT_RUNS = /[0-9]+/g;

/**
 * A short code of a name: of each word (words are split at white space) its first letter when
 * that is a letter A to Z, followed by all its runs of digits; upper-cased. 'north 12' gives
 * 'N12', 'a1b22' gives 'A122', '7up' gives '7'.
 */
export function abbreviateName(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  let code = '';
  for (const word of text.split(/\s+/)) {
    if (LETTER.test(word)) code += word[0];
    code += (word.match(DIGIT_RUNS) ?? []).join('');
  }
  return code.toUpperCase();
}

/** The digits of a text, in order ('ab-12-3' gives '123'); "0" when it holds none. */
export function extractClubNumber(text?: string | null): string {
  const digits = typeof text === 'string' ? text.replace(/[^0-9]/g, '') : '';
  return digits || '0';
}
