/** The profile page's text helpers, with the English catalogue. */
import type { GroupMembership, PostalAddress } from '../../../api/types';
import { capitalizeString } from '../capitalizeString';
import { extractMemberFunctionsSorted } from '../extractMemberFunctionsSorted';
import { formatAddress } from '../formatAddress';
import { formatEducation } from '../formatEducation';
import { formatWorkValues } from '../formatWorkValues';
import { currentMemberships, joinedTitle, levelButtons } from '../memberships';

/**
 * The fixed present for the date tests. The text has no zone, so it is read as local time, just
 * like the 08:00 and 18:00 end times below; their order around noon is therefore the same on any
 * machine.
 */
const NOW = new Date('2026-03-15T12:00:00').getTime();

/**
 * Builds a membership with one function. Leaving out end_date, or passing null, stands for a
 * membership that has not ended.
 */
function group(
  name: string,
  display_order: number,
  end_date?: string | null,
  extra: Partial<GroupMembership> = {},
): GroupMembership {
  // The display order doubles as the id of both the membership and its function. The extra fields
  // are spread last, so they can replace any default, as the id overrides further down do.
  return {
    id: display_order,
    start_date: '2015-03-01',
    end_date,
    combination: { function: { id: display_order, name, display_order } },
    components: [],
    ...extra,
  };
}

describe('capitalizeString', () => {
  // Just the first letter changes: "SMS" must not become "Sms", and an accented letter is raised
  // too. Empty and missing text both give an empty string, so a label is never undefined.
  it.each([
    ['call', 'Call'],
    ['SMS', 'SMS'],
    ['élan', 'Élan'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });
});

describe('formatAddress', () => {
  // Covers how lines are formed: postal code and city share a line, the other parts get their own,
  // and empty or blank-only parts leave no gap. The country code is matched in either case, so
  // "de" and "DE" both give Germany, while the unknown "ZZ" is printed as it is.
  it.each<[string, Partial<PostalAddress>, string]>([
    [
      'street, town and country',
      {
        street1: 'Main Street 1',
        street2: '',
        postal_code: '10115',
        city: 'Berlin',
        country: 'de',
      },
      'Main Street 1\n10115 Berlin\nGermany',
    ],
    ['a city alone', { city: 'Berlin' }, 'Berlin'],
    [
      'a postal code and an upper-case country',
      { postal_code: '10115', country: 'DE' },
      '10115\nGermany',
    ],
    ['every part empty', { street1: '', street2: '', postal_code: '', city: '', country: '' }, ''],
    [
      'both street lines, a blank-only line left out',
      { street1: 'Hafenweg 2', street2: '4. floor', postal_code: ' ', city: 'Kiel', country: ' ' },
      'Hafenweg 2\n4. floor\nKiel',
    ],
    ['a country the table lacks, as given', { city: 'Atlantis', country: 'ZZ' }, 'Atlantis\nZZ'],
  ])('%s', (_, address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });

  it('gives nothing for a missing address', () => {
    // A missing address gives undefined, unlike an address with empty parts, which gives an empty
    // string in the table above.
    expect(formatAddress(undefined)).toBeUndefined();
    expect(formatAddress(null)).toBeUndefined();
  });
});

describe('formatEducation and formatWorkValues', () => {
  // With a city and country alone, the address contributes two lines, "Leipzig" and "Germany".
  const address = { street1: '', street2: '', postal_code: '', city: 'Leipzig', country: 'DE' };

  it('join the non-empty parts with the address in lines', () => {
    // The empty school name must not leave a blank line between the diploma and the address.
    expect(formatEducation({ education_name: 'Diploma', school_name: '', address })).toBe(
      'Diploma\nLeipzig\nGermany',
    );
    expect(formatWorkValues({ name: 'Aerovane', function: 'Project Lead' })).toBe(
      'Aerovane\nProject Lead',
    );
  });

  it('give nothing for a missing entry', () => {
    // One helper is tried with undefined and the other with null.
    expect(formatEducation(undefined)).toBeUndefined();
    expect(formatWorkValues(null)).toBeUndefined();
  });
});

describe('extractMemberFunctionsSorted', () => {
  // Passes NOW explicitly, so the results do not depend on the day the tests run.
  const names = (groups: GroupMembership[] | undefined) =>
    extractMemberFunctionsSorted(groups, NOW).map((fn) => fn.name);

  it('keeps the current functions, ascending by display order, "Member" included', () => {
    // Secretary ended in June 2025 and drops out; Treasurer ends in April 2026, after NOW, and
    // stays. The remaining orders 1, 5 and 10 give the expected sequence although the input has
    // Member second.
    expect(
      names([
        group('President', 1),
        group('Member', 10, null),
        group('Secretary', 3, '2025-06-30'),
        group('Treasurer', 5, '2026-04-30'),
      ]),
    ).toEqual(['President', 'Treasurer', 'Member']);
  });

  // Edge cases of filtering and sorting. Equal orders rely on a stable sort, and an end date
  // counts by its moment, not its day: with NOW at noon, 18:00 is still current and 08:00 is over.
  // An entry whose combination has no function is skipped without an error.
  it.each<[string, GroupMembership[] | undefined, string[]]>([
    ['a missing list', undefined, []],
    [
      'equal orders keep their order, duplicates stay',
      [group('Webmaster', 7), group('Press Officer', 7), group('Webmaster', 7)],
      ['Webmaster', 'Press Officer', 'Webmaster'],
    ],
    [
      'an end today, later than now, is current',
      [group('Mentor', 2, '2026-03-15T18:00:00')],
      ['Mentor'],
    ],
    ['an end earlier today has passed', [group('Mentor', 2, '2026-03-15T08:00:00')], []],
    [
      'an entry without a function counts for nothing',
      [{ ...group('x', 1), combination: {} as GroupMembership['combination'] }, group('Member', 9)],
      ['Member'],
    ],
  ])('%s', (_, groups, expected) => {
    expect(names(groups)).toEqual(expected);
  });
});

describe('memberships', () => {
  it('are the current entries whose function is "Member"', () => {
    // The ids are overridden because three entries share the order 10 and could not be told apart.
    // Entry 2 ended in 2020 and entry 3 has another function, which leaves 1 and 4.
    const groups = [
      group('Member', 10, null, { id: 1 }),
      group('Member', 10, '2020-06-30', { id: 2 }),
      group('President', 1, null, { id: 3 }),
      group('Member', 10, '2027-01-01', { id: 4 }),
    ];
    expect(currentMemberships(groups, NOW).map((g) => g.id)).toEqual([1, 4]);
  });

  // The title shows the year and then the month in brackets, with or without a time in the date.
  // An empty or missing start gives undefined rather than a title with a gap.
  it.each([
    ['2015-03-01', 'Date Joined: 2015 (03)'],
    ['2008-11-20T10:00:00', 'Date Joined: 2008 (11)'],
    ['', undefined],
    [undefined, undefined],
  ])('started %j: right title %j', (start_date, expected) => {
    expect(joinedTitle({ start_date: start_date as string })).toBe(expected);
  });

  it('give a button to each component with a directory node id', () => {
    // A level_id of 0 counts as no id, just like a missing one, so "Zero" and "Area without id"
    // get no button. The others keep their order.
    const components = [
      { level_id: 10000, sync_level: 1, name: 'Club' },
      { sync_level: 2, name: 'Area without id' },
      { level_id: 0, sync_level: 3, name: 'Zero' },
      { level_id: 1, sync_level: 4, name: 'Family' },
    ];
    expect(levelButtons({ components }).map((c) => c.name)).toEqual(['Club', 'Family']);
  });
});
