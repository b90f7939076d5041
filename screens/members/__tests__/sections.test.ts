/*
 * Checks how a flat list of members becomes lettered sections, and how those sections become fixed
 * row positions. Entries pass through buildSections, which groups and sorts them;
 * sectionRowLayouts then adds up given heights without measuring anything.
 */
import type { IndexedListItem } from '../../../api/types';
import { memberEntry } from '../../../test/fixtures/records';
import { buildSections, sectionRowLayouts } from '../sections';

/**
 * The key is the id as text, which tells entries with equal values apart.
 */
const item = (value: string, id: number): IndexedListItem => ({
  value,
  key: String(id),
  data: memberEntry(id),
});

/** The sections as title → keys, in order. */
const shape = (values: string[]) =>
  buildSections(values.map((value, at) => item(value, at + 1))).map(
    ({ title, data }) => `${title}: ${data.map((entry) => entry.value).join(', ')}`,
  );

describe('buildSections', () => {
  // The order under "#" is by code unit as well: "-" is 45, "3" is 51, "É" 201, "Ö" 214 and "Þ"
  // 222.
  it.each<[string, string[], string[]]>([
    [
      'letters A to Z only, upper-cased; accents, other scripts, digits and signs under "#" last',
      [
        'Élise Roy',
        'zoe Brandt',
        'Öykü Demir',
        'Anna Berg',
        'Þóra Jóns',
        '3M Group',
        '-x',
        'Bo Li',
      ],
      [
        'A: Anna Berg',
        'B: Bo Li',
        'Z: zoe Brandt',
        '#: -x, 3M Group, Élise Roy, Öykü Demir, Þóra Jóns',
      ],
    ],
    [
      'within a section by the upper-cased value, code unit by code unit (a blank before a letter)',
      ['anna Zorn', 'Anna Berg', 'ANNA Adler', 'Anne Berg', 'Ann Berg'],
      ['A: Ann Berg, ANNA Adler, Anna Berg, anna Zorn, Anne Berg'],
    ],
    ['an empty value goes under "#"', ['', 'Carl Hahn'], ['C: Carl Hahn', '#: ']],
    [
      'only letters that occur, in order',
      ['Carl', 'Anna', '#1', 'Cleo'],
      ['A: Anna', 'C: Carl, Cleo', '#: #1'],
    ],
    ['no entries, no sections', [], []],
  ])('%s', (_case, values, expected) => {
    expect(shape(values)).toEqual(expected);
  });

  it('keeps members with equal names in the order given', () => {
    const entries = [
      item('Jana Lange', 7),
      item('Felix Vogel', 3),
      item('Jana Lange', 2),
      item('jana lange', 9),
    ];
    // Felix's section "F" comes first and is skipped. Upper-casing makes the three Jana values
    // equal, so 7, 2, 9 is their input order, not an order by key.
    const [, j] = buildSections(entries);
    expect(j!.data.map((entry) => entry.key)).toEqual(['7', '2', '9']);
  });
});

describe('sectionRowLayouts', () => {
  it('places every header, entry and empty footer from the fixed sizes', () => {
    const sections = buildSections([item('Anna', 1), item('Amy', 2), item('Carl', 3)]);
    // Section A takes 30 + 2 × 100 = 230, where its empty footer and the header of C both start.
    // Footers have no height but still take an index, as SectionList counts them; without them
    // later rows would be off by one per section.
    expect(sectionRowLayouts(sections, 100, 30)).toEqual([
      { index: 0, offset: 0, length: 30 },
      { index: 1, offset: 30, length: 100 },
      { index: 2, offset: 130, length: 100 },
      { index: 3, offset: 230, length: 0 },
      { index: 4, offset: 230, length: 30 },
      { index: 5, offset: 260, length: 100 },
      { index: 6, offset: 360, length: 0 },
    ]);
  });
});
