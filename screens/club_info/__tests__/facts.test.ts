/*
 * Pins the order and lookup keys of the club page's facts, then runs clubFact over a table of
 * details objects. Two small builders make just enough of such an object for the lookup, so a row
 * shows only the names and values its case turns on.
 */
import type { DetailsCategory, DirectoryNodeDetails } from '../../../api/types';
import { CLUB_FACTS, clubFact } from '../facts';

/**
 * The cast is enough because clubFact reads no other field of the details.
 */
const details = (categories: DetailsCategory[]) =>
  ({ profile_categories: categories }) as DirectoryNodeDetails;
/**
 * The category name is fixed to Info, so the row asking for Meeting Place misses at the category
 * although a City value exists.
 */
const info = (values: [string, string][]) => ({
  category_name: 'Info',
  values: values.map(([name, rendered_value]) => ({ name, rendered_value })),
});

describe('the facts of the club page', () => {
  it('are the meeting place, the godparent and the charter date, in this order', () => {
    expect(CLUB_FACTS.map((fact) => [fact.title(), fact.category, fact.value])).toEqual([
      ['Meeting Place', 'Meeting Place', 'City'],
      ['International God Parent', 'Info', 'International Godparent'],
      ['Charter Date', 'Info', 'Charter Date'],
    ]);
  });

  // Undefined stands for not found, N/A for found but empty. With City given as '' and then
  // Lübeck, the lookup stops at the first match and yields N/A, not Lübeck.
  it.each<[string, DirectoryNodeDetails | undefined, string, string, string | undefined]>([
    [
      'a value',
      details([info([['Charter Date', '01.07.1970']])]),
      'Info',
      'Charter Date',
      '01.07.1970',
    ],
    ['an empty value', details([info([['Charter Date', '']])]), 'Info', 'Charter Date', 'N/A'],
    ['a missing value', details([info([['City', 'Kiel']])]), 'Info', 'Charter Date', undefined],
    ['a missing category', details([info([['City', 'Kiel']])]), 'Meeting Place', 'City', undefined],
    [
      'the first of two categories of one name',
      details([info([['City', 'Kiel']]), info([['City', 'Lübeck']])]),
      'Info',
      'City',
      'Kiel',
    ],
    [
      'the first of two values of one name',
      details([
        info([
          ['City', ''],
          ['City', 'Lübeck'],
        ]),
      ]),
      'Info',
      'City',
      'N/A',
    ],
    ['no details', undefined, 'Info', 'City', undefined],
    ['details without categories', {} as DirectoryNodeDetails, 'Info', 'City', undefined],
  ])('%s', (_case, given, category, value, shown) => {
    expect(clubFact(given, category, value)).toBe(shown);
  });
});
