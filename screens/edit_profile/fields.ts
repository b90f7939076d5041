import type { TextInputProps } from 'react-native';

import type { EditProfileValues } from '../../api/types';
import { I18N } from '../../i18n';

type FormTexts = typeof I18N.Screen_EditProfile.form;

/** One text field of the edit form. */
export interface EditProfileField {
  name: Exclude<keyof EditProfileValues, 'profile_pic_url'>;
  /** Label and placeholder of the current language. */
  label: (form: FormTexts) => string;
  placeholder: (form: FormTexts) => string;
  keyboardType: TextInputProps['keyboardType'];
  /** Absent: the platform's default. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable: boolean;
}

type FormText = (form: FormTexts) => string;
type TextKey = {
  [K in keyof FormTexts]: FormTexts[K] extends string ? K : never;
}[keyof FormTexts];

/** A text of the form's group, read when the field is drawn (in the current language). */
const form =
  (key: TextKey): FormText =>
  (texts) =>
    texts[key];
/** A text of the form's address group. */
const address =
  (key: keyof FormTexts['address']): FormText =>
  (texts) =>
    texts.address[key];

type FieldRow = [
  name: EditProfileField['name'],
  label: FormText,
  placeholder: FormText,
  keyboardType: EditProfileField['keyboardType'],
  autoCapitalize: EditProfileField['autoCapitalize'],
  editable: boolean,
];

// prettier-ignore
const ROWS: readonly FieldRow[] = [
  // name, label, placeholder, keyboard, capitalisation (undefined: the platform's), editable
  ['title', form('title'), form('title'), 'default', 'words', true],
  ['first_name', form('first_name'), form('first_name'), 'default', 'words', true],
  ['last_name', form('last_name'), form('last_name'), 'default', 'words', true],
  ['gender', form('gender'), form('gender'), 'default', 'characters', true],
  ['birthday', form('birthday'), form('birthdayPlaceholder'), 'default', undefined, false],
  ['birth_place', form('birth_place'), form('birth_place'), 'default', 'words', true],
  ['phone_home', form('phone_home'), form('phone_home'), 'phone-pad', undefined, true],
  ['phone_mobile', form('phone_mobile'), form('phone_mobile'), 'phone-pad', undefined, true],
  ['email_public', form('email_kinmoor_world'), form('email_kinmoor_worldPlaceholder'), 'email-address', 'none', false],
  ['email', form('email_private'), form('email_privatePlaceholder'), 'email-address', 'none', true],
  ['address_street1', address('street1'), address('street1'), 'default', 'words', true],
  ['address_street2', address('street2'), address('street2'), 'default', 'words', true],
  ['postal_code', address('postal_code'), address('postal_code'), 'default', 'characters', true],
  ['city', address('city'), address('city'), 'default', 'words', true],
  ['country_code', address('country_code'), address('country_code_placeholder'), 'default', 'characters', true],
  ['facebook', form('facebook'), form('facebook'), 'url', 'none', true],
  ['instagram', form('instagram'), form('instagram'), 'url', 'none', true],
  ['twitter', form('twitter'), form('twitter'), 'url', 'none', true],
  ['linkedin', form('linkedin'), form('linkedin'), 'url', 'none', true],
];

/** The nineteen text fields, in the order the form shows them. */
export const EDIT_PROFILE_FIELDS: readonly EditProfileField[] = ROWS.map(
  ([name, label, placeholder, keyboardType, autoCapitalize, editable]) => ({
    name,
    label,
    placeholder,
    keyboardType,
    autoCapitalize,
    editable,
  }),
);

/**
 * The label of a field name of the server's messages: the catalogue's text under that name in
 * the form's group, or the name itself when the key holds no text (an unknown name, or a group
 * such as `address`).
 */
export function summaryLabel(form: FormTexts, fieldName: string): string {
  const value: unknown = Object.prototype.hasOwnProperty.call(form, fieldName)
    ? (form as Record<string, unknown>)[fieldName]
    : undefined;
  return typeof value === 'string' && value !== '' ? value : fieldName;
}
