/*
 * Checks the section titles and the sector order against the real catalogues, so a changed wording
 * or sector count fails here too.
 */
import de from '../../../i18n/catalogues/de';
import { Sectors } from '../../../i18n/catalogues/en/sectors';
import { I18N } from '../../../i18n';
import { sectionTitle, sortedSectorKeys } from '../sections';

describe('sectionTitle', () => {
  const { families, associations, sectors } = I18N.Screen_Search;
  it.each([
    ['Families (5)', families, 5, undefined],
    ['Family', families, 1, undefined],
    ['Families (0)', families, 0, undefined],
    ['Families (5) Quorvel', families, 5, 'Quorvel'],
    // A chosen association that the chosen family does not hold: the blank alone.
    ['Associations (4) ', associations, 4, null],
    ['Sectors (57) Banking', sectors, 57, 'Banking'],
  ])('"%s"', (title, forms, count, chosen) => {
    expect(sectionTitle(forms, count, chosen)).toBe(title);
  });
});

describe('sortedSectorKeys', () => {
  it('orders by key, so every language lists the sectors in the same order', () => {
    // The expected order is sorted from a copy, because `sort` works in place and would otherwise
    // compare the array with itself. The German comparison also requires both catalogues to hold
    // the same keys.
    const english = sortedSectorKeys(Sectors);
    expect(english).toHaveLength(57);
    expect(english).toEqual([...english].sort());
    expect(sortedSectorKeys(de.Sectors as Record<string, string>)).toEqual(english);
  });
});
