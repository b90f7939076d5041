/*
 * Checks that a plain positive whole number gives its text, so "5007" and 5007 both give "5007",
 * while a leading zero, seventeen digits, a fraction or a list around a good text gives undefined.
 */
import { positiveIdText } from '../ids';

describe('positiveIdText', () => {
  it.each<[unknown, string | undefined]>([
    ['5007', '5007'],
    [5007, '5007'],
    ['0', undefined],
    ['-5', undefined],
    ['007', undefined],
    ['42abc', undefined],
    ['4 2', undefined],
    ['1e3', undefined],
    ['12345678901234567', undefined],
    ['', undefined],
    [undefined, undefined],
    [['5007'], undefined],
    [5007.5, undefined],
    [Number.NaN, undefined],
    ['5007/../../my-profile', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(positiveIdText(value)).toBe(expected);
  });
});
