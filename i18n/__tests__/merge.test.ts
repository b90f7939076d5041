/*
 * Pins down how `mergeCatalogue` lays a catalogue over a target tree. Groups and lists merge in
 * depth, a value replaces one of its own kind, and new keys are added as copies.
 */
import { mergeCatalogue } from '../merge';

describe('mergeCatalogue', () => {
  // In the first row 'a' becomes 'A', { x: 1 } gains y: 2, and 'c' stays because the shorter list
  // has nothing at its position.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'merges lists element by element, by position',
      { list: ['a', { x: 1 }, 'c'] },
      { list: ['A', { y: 2 }] },
      { list: ['A', { x: 1, y: 2 }, 'c'] },
    ],
    [
      'adds elements past the end of a list',
      { list: ['a'] },
      { list: ['A', 'B'] },
      { list: ['A', 'B'] },
    ],
    [
      'keeps a list that another kind would replace',
      { list: ['a'], group: { k: 'v' } },
      { list: { 0: 'x' }, group: ['x'] },
      { list: ['a'], group: { k: 'v' } },
    ],
    [
      'replaces with false, zero and null only where the kind matches',
      { flag: true, size: 12, text: 't', nothing: null },
      { flag: false, size: 0, text: null, nothing: null },
      { flag: false, size: 0, text: 't', nothing: null },
    ],
    [
      'skips undefined values and functions',
      { text: 't' },
      { text: undefined, extra: () => 'x' },
      { text: 't' },
    ],
  ])('%s', (_, target, catalogue, expected) => {
    expect(mergeCatalogue(target, catalogue)).toEqual(expected);
  });

  it('copies added groups and lists instead of sharing them with the catalogue', () => {
    const catalogue = { extra: { list: [{ a: 1 }] } };
    const merged = mergeCatalogue<Record<string, unknown>>({}, catalogue);
    // Changes the source after the merge: if the nested list were shared, the merged tree would
    // now show 2 instead of 1.
    catalogue.extra.list[0]!.a = 2;
    expect(merged).toEqual({ extra: { list: [{ a: 1 }] } });
  });
});
