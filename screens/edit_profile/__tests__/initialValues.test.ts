/*
 * Checks how the stored parts of a profile become the flat set of texts that the edit form starts
 * from, and how a field name from the server becomes a heading in the error summary. The fixtures
 * below form one full profile; the other rows take parts away or spoil them, and each result is
 * compared with a complete set of form values.
 */
import type {
  AddressInformation,
  EditProfileValues,
  PersonalInformation,
} from '../../../api/types';
import { I18N } from '../../../i18n';
import { summaryLabel } from '../fields';
import { editProfileInitialValues, type OwnProfileParts } from '../initialValues';

/**
 * The form uses other names for some of these: birth_date here is expected back as birthday.
 */
const personal: PersonalInformation = {
  title: 'Dr.',
  first_name: 'Lena',
  last_name: 'Hartmann',
  birth_date: '1980-04-01',
  gender: 'F',
  birth_place: 'Kiel',
};

/**
 * The order of the numbers matters. The work number comes first to show that position alone does
 * not choose, and of the two home numbers the earlier one, ending in 111, must win over the one
 * ending in 333.
 */
const address: AddressInformation = {
  phone_numbers: [
    { id: 1, type: 'work', value: '+49 40 999' },
    { id: 2, type: 'home', value: '+49 40 111' },
    { id: 3, type: 'mobile', value: '+49 170 222' },
    { id: 4, type: 'home', value: '+49 40 333' },
  ],
  email_public: 'lena.hartmann@quorvel.example',
  email_private: 'lena@example.org',
  home_address: {
    street1: 'Hafenstraße 1',
    street2: 'Hinterhaus',
    postal_code: '20459',
    city: 'Hamburg',
    country: 'DE',
  },
};

const social = {
  social_media_facebook: 'https://facebook.example/lena',
  social_media_instagram: 'https://instagram.example/lena',
  social_media_twitter: 'https://twitter.example/lena',
  social_media_linkedin: 'https://linkedin.example/in/lena',
};

/**
 * Every form field as an empty text. A field without a usable stored value must come out as '' and
 * not as null or undefined.
 */
const EMPTY: EditProfileValues = {
  profile_pic_url: '',
  title: '',
  first_name: '',
  last_name: '',
  birthday: '',
  gender: '',
  birth_place: '',
  phone_home: '',
  phone_mobile: '',
  address_street1: '',
  address_street2: '',
  city: '',
  country_code: '',
  postal_code: '',
  email_public: '',
  email: '',
  facebook: '',
  instagram: '',
  twitter: '',
  linkedin: '',
};

describe('editProfileInitialValues', () => {
  // The last column names only the fields that differ from EMPTY, so {} means that nothing was
  // taken over. That covers null categories, the number 42 as a last name and a lone work number.
  it.each<[string, OwnProfileParts, Partial<EditProfileValues>]>([
    [
      'a full profile (first number of each type; no work number)',
      { picture: 'https://pictures.example/lena.jpg', personal, address, social },
      {
        profile_pic_url: 'https://pictures.example/lena.jpg',
        title: 'Dr.',
        first_name: 'Lena',
        last_name: 'Hartmann',
        birthday: '1980-04-01',
        gender: 'F',
        birth_place: 'Kiel',
        phone_home: '+49 40 111',
        phone_mobile: '+49 170 222',
        address_street1: 'Hafenstraße 1',
        address_street2: 'Hinterhaus',
        city: 'Hamburg',
        country_code: 'DE',
        postal_code: '20459',
        email_public: 'lena.hartmann@quorvel.example',
        email: 'lena@example.org',
        facebook: 'https://facebook.example/lena',
        instagram: 'https://instagram.example/lena',
        twitter: 'https://twitter.example/lena',
        linkedin: 'https://linkedin.example/in/lena',
      },
    ],
    ['no profile at all', {}, {}],
    [
      'categories stored as null',
      { picture: null, personal: null, address: null, social: null },
      {},
    ],
    [
      'an address without home address, numbers or private e-mail',
      { address: { email_public: 'x@quorvel.example' } },
      { email_public: 'x@quorvel.example' },
    ],
    [
      'fields that are null or not texts',
      {
        personal: { first_name: null, last_name: 42, title: undefined } as never,
        address: {
          phone_numbers: [{ id: 1, type: 'mobile', value: null }],
          home_address: { city: null },
        } as never,
      },
      {},
    ],
    [
      'only a work number',
      { address: { phone_numbers: [{ id: 1, type: 'work', value: '+49 40 999' }] } },
      {},
    ],
  ])('%s', (_case, parts, expected) => {
    // Merging over EMPTY makes this a check of the whole object: a value landing in the wrong
    // field fails the row too.
    expect(editProfileInitialValues(parts)).toEqual({ ...EMPTY, ...expected });
  });
});

describe('summaryLabel', () => {
  const form = I18N.Screen_EditProfile.form;
  // A name without a text of its own in the form group is shown as it stands. 'toString' guards
  // against picking up a member that every plain object inherits, which would give a function
  // instead of a label.
  it.each([
    ['first_name', 'First Name'],
    ['email', 'Private e-mail'],
    // The address texts stand in a group of their own: the bare names show.
    ['city', 'city'],
    ['country_code', 'country_code'],
    ['address', 'address'],
    ['street1', 'street1'],
    ['non_field_errors', 'non_field_errors'],
    ['toString', 'toString'],
  ])('%s is labelled "%s"', (fieldName, label) => {
    expect(summaryLabel(form, fieldName)).toBe(label);
  });
});
