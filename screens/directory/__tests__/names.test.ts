/*
 * Pins down the short texts and flags that directory cards show for names and subdomains. Each
 * table row pairs an input with its exact result, and the rows are independent because the
 * functions keep no state between calls.
 */
import { Images } from '../../../components';
import { flagOfCode, flagOfSubdomain } from '../flags';
import { abbreviateName, extractClubNumber } from '../names';

describe('abbreviateName', () => {
  // Only the start of a word can give a letter, so 'd1-de' is one word and yields D1. 'Ärea 5'
  // loses its Ä because the letter test takes A to Z alone.
  it.each<[string | undefined, string]>([
    ['north 12', 'N12'],
    ['a1b22', 'A122'],
    ['x1 y2', 'X1Y2'],
    ['7up', '7'],
    ['', ''],
    [undefined, ''],
    ['  District   North ', 'DN'],
    ['d1-de', 'D1'],
    ['Ärea 5', '5'],
    ['area 1-2', 'A12'],
  ])('%p gives %p', (text, code) => {
    expect(abbreviateName(text)).toBe(code);
  });
});

describe('extractClubNumber', () => {
  // Digits stay text, so '007' keeps its zeros.
  it.each<[string | null | undefined, string]>([
    ['ab-12-3', '123'],
    ['abc', '0'],
    ['qvi-de-101', '101'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['007', '007'],
  ])('%p gives %p', (text, number) => {
    expect(extractClubNumber(text)).toBe(number);
  });
});

describe('association flags', () => {
  // 'qvi--101' splits into 'qvi', '' and '101', and the empty second part falls back to the
  // placeholder. The 'constructor' row needs a flag table without inherited members, since
  // flagOfCode indexes it directly.
  it.each<[string | undefined, unknown]>([
    ['qvi-de-101', Images.Flags.de],
    ['qvi-gb-3', Images.Flags.qvbi],
    ['qvi-DE-101', Images.PlaceholderFlag],
    ['qvide101', Images.PlaceholderFlag],
    ['qvi--101', Images.PlaceholderFlag],
    ['qvi-constructor-1', Images.PlaceholderFlag],
    [undefined, Images.PlaceholderFlag],
  ])('of the subdomain %p', (subdomain, flag) => {
    expect(flagOfSubdomain(subdomain)).toBe(flag);
  });

  it.each<[string, unknown]>([
    ['nl', Images.Flags.nl],
    ['xk', Images.PlaceholderFlag],
    ['', Images.PlaceholderFlag],
  ])('of the association code %p', (code, flag) => {
    expect(flagOfCode(code)).toBe(flag);
  });
});
