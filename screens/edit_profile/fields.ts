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

/** The nineteen text fields, in the order the form shows them. */
export const EDIT_PROFILE_FIELDS: readonly EditProfileField[] = [
  {
    name: 'title',
    label: (f) => f.title,
    placeholder: (f) => f.title,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'first_name',
    label: (f) => f.first_name,
    placeholder: (f) => f.first_name,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'last_name',
    label: (f) => f.last_name,
    placeholder: (f) => f.last_name,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'gender',
    label: (f) => f.gender,
    placeholder: (f) => f.gender,
    keyboardType: 'default',
    autoCapitalize: 'characters',
    editable: true,
  },
  {
    name: 'birthday',
    label: (f) => f.birthday,
    placeholder: (f) => f.birthdayPlaceholder,
    keyboardType: 'default',
    editable: false,
  },
  {
    name: 'birth_place',
    label: (f) => f.birth_place,
    placeholder: (f) => f.birth_place,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'phone_home',
    label: (f) => f.phone_home,
    placeholder: (f) => f.phone_home,
    keyboardType: 'phone-pad',
    editable: true,
  },
  {
    name: 'phone_mobile',
    label: (f) => f.phone_mobile,
    placeholder: (f) => f.phone_mobile,
    keyboardType: 'phone-pad',
    editable: true,
  },
  {
    name: 'email_public',
    label: (f) => f.email_kinmoor_world,
    placeholder: (f) => f.email_kinmoor_worldPlaceholder,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    editable: false,
  },
  {
    name: 'email',
    label: (f) => f.email_private,
    placeholder: (f) => f.email_privatePlaceholder,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    editable: true,
  },
  {
    name: 'address_street1',
    label: (f) => f.address.street1,
    placeholder: (f) => f.address.street1,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'address_street2',
    label: (f) => f.address.street2,
    placeholder: (f) => f.address.street2,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'postal_code',
    label: (f) => f.address.postal_code,
    placeholder: (f) => f.address.postal_code,
    keyboardType: 'default',
    autoCapitalize: 'characters',
    editable: true,
  },
  {
    name: 'city',
    label: (f) => f.address.city,
    placeholder: (f) => f.address.city,
    keyboardType: 'default',
    autoCapitalize: 'words',
    editable: true,
  },
  {
    name: 'country_code',
    label: (f) => f.address.country_code,
    placeholder: (f) => f.address.country_code_placeholder,
    keyboardType: 'default',
    autoCapitalize: 'characters',
    editable: true,
  },
  {
    name: 'facebook',
    label: (f) => f.facebook,
    placeholder: (f) => f.facebook,
    keyboardType: 'url',
    autoCapitalize: 'none',
    editable: true,
  },
  {
    name: 'instagram',
    label: (f) => f.instagram,
    placeholder: (f) => f.instagram,
    keyboardType: 'url',
    autoCapitalize: 'none',
    editable: true,
  },
  {
    name: 'twitter',
    label: (f) => f.twitter,
    placeholder: (f) => f.twitter,
    keyboardType: 'url',
    autoCapitalize: 'none',
    editable: true,
  },
  {
    name: 'linkedin',
    label: (f) => f.linkedin,
    placeholder: (f) => f.linkedin,
    keyboardType: 'url',
    autoCapitalize: 'none',
    editable: true,
  },
];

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
