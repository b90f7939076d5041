/** The phone-book entry written for a member, built from what the profile page shows. */
import type { AddressInformation, PostalAddress, SocialMediaLinks } from '../../../api/types';
import { memberProfile } from '../../../test/fixtures/records';
import { buildPhonebookEntry, type PhonebookSource } from '../phonebook';

/**
 * `street2` is filled on purpose: the exact comparison below would fail if it reached the entry.
 * The two-letter country takes the builder's `isoCountryCode` branch.
 */
const home: PostalAddress = {
  street1: 'Main Street 1',
  street2: 'Back house',
  postal_code: '10115',
  city: 'Berlin',
  country: 'de',
};

/**
 * `Partial` lets a case give only the address fields it tests. Passing undefined means a member
 * without the address record, while `{}` means a record with nothing filled in.
 */
function source(
  address: Partial<AddressInformation> | undefined,
  social?: SocialMediaLinks,
): PhonebookSource {
  return {
    profile: memberProfile(42, []),
    personal: {
      title: '',
      first_name: 'First42',
      last_name: 'Last42',
      birth_date: '',
      gender: 'X',
      birth_place: '',
    },
    address: address as AddressInformation | undefined,
    social,
  };
}

/**
 * The builder appends this entry last. `saveContact` compares its url with those of stored
 * contacts, so a changed link format would add a second person instead of updating the one written
 * before.
 */
const MARKER = { label: 'QUORVEL Kinmoor.App', url: 'kinmoorapp:///member?id=42' };

describe('buildPhonebookEntry', () => {
  it.each<[string, PostalAddress | undefined, object]>([
    [
      'a two-letter country gives the ISO code too; the second street line is not written',
      home,
      {
        label: 'Home Address',
        street: 'Main Street 1',
        postalCode: '10115',
        city: 'Berlin',
        country: 'de',
        isoCountryCode: 'de',
      },
    ],
    [
      'a three-letter country is kept without an ISO code',
      { ...home, country: 'DEU' },
      {
        label: 'Home Address',
        street: 'Main Street 1',
        postalCode: '10115',
        city: 'Berlin',
        country: 'DEU',
      },
    ],
    ['no home address leaves the label alone', undefined, { label: 'Home Address' }],
  ])('%s', (_, address, expected) => {
    const entry = buildPhonebookEntry(source({ home_address: address as PostalAddress }));
    // One address is written even without a home address, holding just the label. A country of
    // three letters fails the `length === 2` test, so "DEU" gets no `isoCountryCode` key.
    expect(entry.addresses).toEqual([expected]);
  });

  // Labels are the third part of the record's key: "social_media_linkedin" split at "_" gives
  // "linkedin". Empty strings are filtered out, and the order is that of `Object.entries`, so it
  // follows the record.
  it.each<[string, SocialMediaLinks | undefined, object[]]>([
    ['no social links: only the member link', undefined, [MARKER]],
    [
      'only LinkedIn given',
      {
        social_media_facebook: '',
        social_media_instagram: '',
        social_media_twitter: '',
        social_media_linkedin: 'https://linkedin.example/in/x',
      },
      [{ label: 'linkedin', url: 'https://linkedin.example/in/x' }, MARKER],
    ],
    [
      'every link, in the order of the record',
      {
        social_media_facebook: 'https://f.example/x',
        social_media_instagram: 'https://i.example/x',
        social_media_twitter: 'https://x.example/x',
        social_media_linkedin: 'https://l.example/x',
      },
      [
        { label: 'facebook', url: 'https://f.example/x' },
        { label: 'instagram', url: 'https://i.example/x' },
        { label: 'twitter', url: 'https://x.example/x' },
        { label: 'linkedin', url: 'https://l.example/x' },
        MARKER,
      ],
    ],
  ])('web addresses with %s', (_, social, expected) => {
    expect(buildPhonebookEntry(source({}, social)).urlAddresses).toEqual(expected);
  });

  // "constructor" exists on every plain object's prototype, so a bare lookup in the label table
  // would return a function. The own-property check misses it and falls back to the kind itself,
  // as for "pager". The "home" number is dropped for its empty value.
  it('labels numbers by their kind, a kind the catalogue lacks as it is, and skips empty ones', () => {
    const entry = buildPhonebookEntry(
      source({
        phone_numbers: [
          { id: 1, type: 'mobile', value: '+49 1' },
          { id: 2, type: 'pager', value: '+49 2' },
          { id: 3, type: 'constructor', value: '+49 3' },
          { id: 4, type: 'home', value: '' },
        ],
        email_public: 'first@example.org',
      }),
    );
    expect(entry.phoneNumbers).toEqual([
      { label: 'Mobile', number: '+49 1' },
      { label: 'pager', number: '+49 2' },
      { label: 'constructor', number: '+49 3' },
    ]);
    expect(entry.emails).toEqual([{ label: 'Kinmoor.WORLD', email: 'first@example.org' }]);
  });

  it('without "address" values has no numbers and one e-mail entry without an address', () => {
    const entry = buildPhonebookEntry(source(undefined));
    // The key is left out because `phone_numbers` is not an array; `emails`, by contrast, is
    // written unconditionally with a single element.
    expect(entry.phoneNumbers).toBeUndefined();
    expect(entry.emails).toEqual([{ label: 'Kinmoor.WORLD', email: undefined }]);
    expect(entry).toMatchObject({
      name: 'First42 Last42',
      firstName: 'First42',
      lastName: 'Last42',
      company: 'Club One',
      contactType: 'person',
      imageAvailable: false,
    });
    expect(entry.image).toBeUndefined();
  });

  // Without a marker `saveContact` has nothing to match, so such a member would be added as a new
  // person on each export.
  it('has no member link for an id that is not a member id', () => {
    // `profile` must follow the spread, or the one with id 42 from `source` would win.
    const entry = buildPhonebookEntry({ ...source({}), profile: memberProfile(0, []) });
    expect(entry.urlAddresses).toEqual([]);
  });

  it('carries the downloaded picture', () => {
    // The second argument is the address `downloadPicture` returns; the builder just copies it, so
    // no file has to exist here.
    const entry = buildPhonebookEntry(source({}), 'file:///data/app/files/42');
    expect(entry).toMatchObject({
      imageAvailable: true,
      image: { uri: 'file:///data/app/files/42' },
    });
  });
});
