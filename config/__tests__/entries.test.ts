/*
 * Checks that `entriesWith` keeps only records whose named fields hold text or a number, and that
 * it copes with input that is no list.
 */
import { entriesWith } from '../entries';

describe('entriesWith', () => {
  const good = { id: 1, name: 'Anna' };
  // Text "2" and the number 0 both count as values; a plain truthiness test would wrongly drop
  // this record.
  const alsoGood = { id: '2', name: 0 };

  it.each<[string, unknown[], unknown[]]>([
    ['entries that are no records', [null, good, 'Anna', 7, true, [], undefined], [good]],
    ['records without the field', [{ name: 'Ben' }, good], [good]],
    [
      'records whose field is no text or number',
      [{ id: {} }, { id: NaN }, { id: null }, good],
      [good],
    ],
  ])('leaves out %s and keeps the rest in order', (_, list, kept) => {
    expect(entriesWith(list as (typeof good)[], 'id')).toEqual(kept);
  });

  it('gives back the very list when nothing is left out, so its rows are not drawn again', () => {
    const list = [good, alsoGood];
    // `toEqual` would also pass for a copy.
    expect(entriesWith(list, 'id', 'name')).toBe(list);
  });

  it.each([undefined, null, 'list', { 0: good }])('gives no entries for %p', (list) => {
    expect(entriesWith(list as never, 'id')).toEqual([]);
  });
});
