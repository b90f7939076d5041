/*
 * Pins the English catalogue, from its size down to single wordings, so that an accidental change
 * fails a test. `leaves` flattens the nested catalogue once into pairs of path and value, and the
 * checks of size, text form, placeholders and plurals work on that list. The remaining checks read
 * groups directly, above all the tables of countries, sectors and contact labels. Several
 * expectations are exact counts or complete lists, so a deliberate change to the catalogue has to
 * be made here too.
 */
import { en } from '../catalogues/en';

type Tree = { [key: string]: string | Tree };

/** Every leaf of a catalogue as [path, value]. */
function leaves(tree: unknown, prefix = ''): [string, unknown][] {
  // Anything that is not an object ends the walk, null included. A text at `place.other` inside
  // `Screen_Club` comes out as ["Screen_Club.place.other", text].
  if (tree === null || typeof tree !== 'object') return [[prefix, tree]];
  return Object.entries(tree as Tree).flatMap(([key, value]) =>
    leaves(value, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Computed once while the file loads; the tests just read it.
 */
const allLeaves = leaves(en);

describe('the English catalogue', () => {
  // The group count looks at the top level, the text count at the leaves, so a plural object with
  // `one` and `other` adds two texts.
  it('holds 640 texts in 39 groups', () => {
    expect(Object.keys(en)).toHaveLength(39);
    expect(allLeaves).toHaveLength(640);
  });

  // The 39 rows add up to the 640 above. A new text therefore changes its group's row and the
  // total; a text moved between groups changes two rows and leaves the total alone.
  it.each([
    ['Permissions', 7],
    ['Component_Whoops', 6],
    ['Component_ErrorReport', 8],
    ['Screen_Image', 2],
    ['Component_Loader', 3],
    ['Screen_SignIn', 17],
    ['Screen_Pair', 12],
    ['Screen_Profile', 2],
    ['Screen_EditProfile', 30],
    ['Screen_Structure', 14],
    ['Screen_Club', 18],
    ['Screen_World', 3],
    ['Screen_Albums', 2],
    ['Screen_News', 1],
    ['Screen_Album', 1],
    ['Component_ReadMore', 2],
    ['Screen_Member', 32],
    ['EMailNames', 4],
    ['PhoneNames', 4],
    ['Screen_Search', 20],
    ['Sectors', 57],
    ['Screen_Filter', 9],
    ['Screen_Settings', 54],
    ['Screen_Members', 8],
    ['Screen_Events', 7],
    ['Component_SnackBar', 1],
    ['Countries', 250],
    ['ContactSync', 1],
    ['Component_Notifications', 11],
    ['Date', 1],
    ['Timespan', 8],
    ['Distance', 2],
    ['Screen_Menu', 1],
    ['Screen_NearbyMembers', 29],
    ['Screen_Support', 1],
    ['Screen_Feedback', 1],
    ['Screen_Conversations', 7],
    ['Component_ImagePicker', 2],
    ['Screen_Families', 2],
  ])('group %s holds %i texts', (group, count) => {
    expect(leaves((en as unknown as Tree)[group])).toHaveLength(count);
  });

  it('has only plain one-line texts without surrounding blanks', () => {
    // The type check comes first because the later conditions call string methods. The NFC
    // comparison catches letters written as a base letter plus a combining accent, which look the
    // same but compare as different. Keeping the pairs instead of a count makes a failure show the
    // path and the text.
    const bad = allLeaves.filter(
      ([, value]) =>
        typeof value !== 'string' ||
        value === '' ||
        /[\r\n]/.test(value) ||
        value !== value.trim() ||
        value !== value.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  it('carries placeholders exactly where they are filled or shown on purpose', () => {
    // The filter takes a text with any brace, also a lone one. Such a text has no complete
    // placeholder, so `match` gives null and the comparison fails instead of passing it over.
    const withPlaceholders = allLeaves
      .filter(([, value]) => /[{}]/.test(value as string))
      .map(([path, value]) => [path, (value as string).match(/\{[^{}]*\}/g)]);
    // The comparison is exact in both directions: a new placeholder fails as much as a lost one.
    // Plural objects appear with `other` alone, so their `one` texts hold no braces.
    expect(Object.fromEntries(withPlaceholders)).toEqual({
      'Screen_SignIn.placeholderEMail': ['{name}'],
      'Screen_SignIn.email': ['{name}'],
      'Screen_SignIn.codeVerify': ['{tries}'],
      'Screen_EditProfile.form.email_kinmoor_worldPlaceholder': ['{name}'],
      'Screen_Club.place.other': ['{place}'],
      'Screen_Member.Actions.chat': ['{name}'],
      'Screen_Search.families.other': ['{number}'],
      'Screen_Search.associations.other': ['{number}'],
      'Screen_Search.roles.other': ['{number}'],
      'Screen_Search.areas.other': ['{number}'],
      'Screen_Search.tables.other': ['{number}'],
      'Screen_Search.sectors.other': ['{number}'],
      'Screen_NearbyMembers.near': ['{location}'],
      'Screen_NearbyMembers.ago': ['{timespan}'],
    });
  });

  it('has seven plural objects, each with `one` and `other` only', () => {
    // Plural objects are found by their `one` key: "Screen_Club.place.one" is cut to
    // "Screen_Club.place".
    const plurals = allLeaves
      .filter(([path]) => path.endsWith('.one'))
      .map(([path]) => path.slice(0, -'.one'.length));
    expect([...new Set(plurals)].sort()).toEqual([
      'Screen_Club.place',
      'Screen_Search.areas',
      'Screen_Search.associations',
      'Screen_Search.families',
      'Screen_Search.roles',
      'Screen_Search.sectors',
      'Screen_Search.tables',
    ]);
    for (const path of new Set(plurals)) {
      // The lookup takes exactly two steps, group and key, which fits the seven paths listed
      // above. A plural object nested deeper would need a longer walk.
      const [group, key] = path.split('.') as [string, string];
      expect(Object.keys((en as unknown as Record<string, Tree>)[group]![key]!).sort()).toEqual([
        'one',
        'other',
      ]);
    }
  });

  // These wordings are pinned letter by letter, unusual grammar included, so correcting one in the
  // catalogue fails here.
  it.each([
    ['Screen_SignIn', 'signin', 'Please choose the organization that your are associated with.'],
    [
      'Screen_NearbyMembers',
      'mapOff',
      'You have opt-in for the map display to show a map yourself.',
    ],
    ['Screen_Members', 'club_members', 'Club Members'],
    ['Screen_Search', 'search', 'Search...'],
    ['Screen_Structure', 'associations', 'Association'],
    ['Screen_Member', 'Actions', { call: 'call' }],
    ['Screen_EditProfile', 'form', { first_name: 'First Name', email: 'Private e-mail' }],
  ])('keeps the texts the app shows as they are written (%s.%s)', (group, key, expected) => {
    const value = (en as unknown as Record<string, Tree>)[group]![key];
    // An expected object names just some of the keys; the others in that part of the catalogue are
    // free to change.
    if (typeof expected === 'string') expect(value).toBe(expected);
    else expect(value).toEqual(expect.objectContaining(expected));
  });

  it('names the app and the platform by their own names', () => {
    expect(en.Permissions.NSLocationAlwaysUsageDescription).toBe(
      'QUORVEL Kinmoor.App tracks your position to allow other members to get in touch with you.',
    );
    expect(en.Screen_NearbyMembers.Settings.on.text).toBe(
      "If you turn it on, other members can see in which city your are. We don't store your location history, only your last known location. This feature is currently limited to members of the same family.",
    );
    expect(en.Screen_World.title).toBe('YOUR Kinmoor.WORLD');
  });
});

describe('the tables', () => {
  it('lists 250 distinct two-letter country codes from Afghanistan to Kosovo', () => {
    // String keys like these keep the order in which they are written, so the checks of the first
    // and the last codes also guard the order of the table.
    const codes = Object.keys(en.Countries);
    expect(codes).toHaveLength(250);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(codes[0]).toBe('AF');
    // These thirteen codes close the table out of alphabetical order, with ME before BL; sorting
    // the table would break this check.
    expect(codes.slice(-13)).toEqual([
      'AX',
      'BQ',
      'CW',
      'GG',
      'IM',
      'JE',
      'ME',
      'BL',
      'MF',
      'RS',
      'SX',
      'SS',
      'XK',
    ]);
  });

  // The rows cover names with accents, apostrophes or inverted word order, where a replaced table
  // would most easily differ.
  it.each([
    ['CI', "Cote D'Ivoire"],
    ['HM', 'Heard Island and Mcdonald Islands'],
    ['CD', 'Congo, the Democratic Republic of the'],
    ['KP', 'North Korea'],
    ['MK', 'North Macedonia, Republic of'],
    ['GB', 'United Kingdom'],
    ['AX', 'Åland Islands'],
    ['CW', 'Curaçao'],
    ['BL', 'Saint Barthélemy'],
    ['XK', 'Kosovo'],
  ])('names %s "%s"', (code, name) => {
    expect((en.Countries as Record<string, string>)[code]).toBe(name);
  });

  it('lists the 57 sectors in key order with their exact keys', () => {
    const keys = Object.keys(en.Sectors);
    expect(keys).toHaveLength(57);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself and pass in any order.
    expect(keys).toEqual([...keys].sort());
    // Keys are lower-case words joined by single hyphens, without digits or a hyphen at either
    // end.
    expect(keys.every((key) => /^[a-z]+(-[a-z]+)*$/.test(key))).toBe(true);
    expect(Object.entries(en.Sectors)[0]).toEqual(['accounting-auditing', 'Accounting & Auditing']);
    // Index 56 is the last of the 57 entries.
    expect(Object.entries(en.Sectors)[56]).toEqual([
      'warehousing-distribution',
      'Warehousing & Distribution',
    ]);
  });

  // The shown name cannot be derived from the key: `geography` also names spatial planning, and
  // `government-policy` reads "Government & Politics".
  it.each([
    ['construction', 'Construction & Building'],
    ['government-policy', 'Government & Politics'],
    ['geography', 'Geography & Spatial planning'],
    ['health-social-care-practitioner-technician', 'Health & Social Care'],
    ['community-social-services-non-profit', 'Community, Social Services & Non-profit'],
  ])('names the sector %s "%s"', (key, name) => {
    expect((en.Sectors as Record<string, string>)[key]).toBe(name);
  });

  it('labels e-mail addresses and phone numbers', () => {
    // The whole object is compared, so an added label fails as well as a changed one.
    expect(en.EMailNames).toEqual({
      qv: 'Kinmoor.WORLD',
      home: 'Private',
      work: 'Work',
      other: 'Other',
    });
    expect(en.PhoneNames).toEqual({ home: 'Home', mobile: 'Mobile', work: 'Work', other: 'Other' });
  });
});
