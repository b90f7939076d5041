import * as yup from 'yup';

/** Messages of the sign-in and second-factor forms. */
export const REQUIRED_MESSAGE = 'This field is required';
export const TFA_TOO_SHORT_MESSAGE = '2FA code must be at least 6 characters long';
export const TFA_TOO_LONG_MESSAGE = '2FA code can not be longer than 6 characters';

const TFA_CODE_LENGTH = 6;

/** Length in characters (code points), so a character outside the basic plane counts once. */
function charCount(value: string): number {
  return Array.from(value).length;
}

/**
 * A text rule of at least `min` characters. An absent value passes (the form hands an
 * empty text over as absent). Without a message the validator's standard wording is used.
 */
function minChars(schema: yup.StringSchema, min: number, message?: string) {
  return schema.test({
    name: 'min',
    params: { min },
    message: message ?? yup.defaultLocale.string?.min,
    skipAbsent: true,
    test: (value) => value == null || charCount(value) >= min,
  });
}

function maxChars(schema: yup.StringSchema, max: number, message?: string) {
  return schema.test({
    name: 'max',
    params: { max },
    message: message ?? yup.defaultLocale.string?.max,
    skipAbsent: true,
    test: (value) => value == null || charCount(value) <= max,
  });
}

export const loginSchema = yup.object({
  username: yup.string().required(REQUIRED_MESSAGE),
  password: yup.string().required(REQUIRED_MESSAGE),
});

export const tfaValidationSchema = yup.object({
  tfa_code: maxChars(
    minChars(yup.string().required(REQUIRED_MESSAGE), TFA_CODE_LENGTH, TFA_TOO_SHORT_MESSAGE),
    TFA_CODE_LENGTH,
    TFA_TOO_LONG_MESSAGE,
  ),
});

export const GENDERS = ['M', 'F', 'U', 'X'] as const;

/** Every field of the profile form is optional; failed rules show the validator's messages. */
export const editProfileSchema = yup.object({
  country_code: maxChars(minChars(yup.string(), 2), 2),
  gender: yup.string().oneOf(GENDERS),
  email: yup.string().email(),
  facebook: yup.string().url(),
  instagram: yup.string().url(),
  twitter: yup.string().url(),
  linkedin: yup.string().url(),
  name: yup.string(),
  birthday: yup.string(),
  phone_private: yup.string(),
  email_kinmoor_world: yup.string(),
});
