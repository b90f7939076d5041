/*
 * Runs the form schemas through Formik's own validation helpers and compares the resulting error
 * maps. formErrors does the conversion: an empty object means the values passed, otherwise each
 * failing field maps to its message. The tables for login, two-factor code and profile then state
 * which inputs fail and with what text.
 */
import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { editProfileSchema, loginSchema, tfaValidationSchema } from '../form/schemas';

/** Validates the way the forms do: through Formik, which hands empty texts over as absent. */
async function formErrors(schema: AnyObjectSchema, values: Record<string, string>) {
  try {
    // Rejects when validation fails, so reaching the next line means there are no errors.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as FormikErrors<Record<string, string>>;
  }
}

describe('loginSchema', () => {
  // Blanks count as filled: the row with '  ' and ' ' passes, so the required rule does not trim.
  it.each([
    [
      { username: '', password: '' },
      { username: 'This field is required', password: 'This field is required' },
    ],
    [{ username: 'bob', password: '' }, { password: 'This field is required' }],
    [{ username: '', password: 'pw' }, { username: 'This field is required' }],
    [{ username: '  ', password: ' ' }, {}],
    [{ username: 'bob', password: 'pw' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await formErrors(loginSchema, values)).toEqual(expected);
  });
});

describe('tfaValidationSchema', () => {
  // Length is counted in code points, not UTF-16 units. The emoji takes two units but counts once:
  // five digits plus it make six and pass, while four digits plus it make five and are too short.
  // Six blanks pass as well.
  it.each([
    ['', 'This field is required'],
    ['12345', '2FA code must be at least 6 characters long'],
    ['1234567', '2FA code can not be longer than 6 characters'],
    ['ABCDEF', undefined],
    ['ab12cd', undefined],
    ['      ', undefined],
    ['12345\u{1F600}', undefined],
    ['1234\u{1F600}', '2FA code must be at least 6 characters long'],
  ])('code %j gives %j', async (tfa_code, message) => {
    expect((await formErrors(tfaValidationSchema, { tfa_code })).tfa_code).toBe(message);
  });
});

describe('editProfileSchema', () => {
  // The starting point for the profile cases. Each of them overrides the fields it is about, so an
  // error can be traced to those.
  const empty = {
    country_code: '',
    gender: '',
    email: '',
    facebook: '',
    instagram: '',
    twitter: '',
    linkedin: '',
    name: '',
    birthday: '',
    phone_private: '',
    email_kinmoor_world: '',
  };

  // The length and format rules must apply to filled fields alone, or a profile could not be saved
  // with gaps.
  it('accepts a form whose every field is empty', async () => {
    expect(await formErrors(editProfileSchema, empty)).toEqual({});
  });

  it('accepts a filled form', async () => {
    const values = {
      ...empty,
      country_code: 'DE',
      gender: 'X',
      email: 'jane.doe@example.org',
      facebook: 'https://facebook.com/jane',
      linkedin: 'https://www.linkedin.com/in/jane',
      name: 'Jane Doe',
    };
    expect(await formErrors(editProfileSchema, values)).toEqual({});
  });

  it.each([
    ['country_code', 'D'],
    ['country_code', 'DEU'],
    ['gender', 'm'],
    ['gender', 'male'],
    ['email', 'jane.doe'],
    ['facebook', 'not a link'],
    ['instagram', 'instagram'],
    ['twitter', 'javascript alert'],
    ['linkedin', 'linkedin.com in'],
  ])('refuses %s %j with a message naming the field', async (field, value) => {
    const errors = await formErrors(editProfileSchema, { ...empty, [field]: value });
    // Comparing the whole key list also proves that the fields left empty raise no error of their
    // own.
    expect(Object.keys(errors)).toEqual([field]);
    expect(errors[field]).toMatch(new RegExp(`^${field} `));
  });

  it.each(['M', 'F', 'U', 'X'])('accepts the gender %s', async (gender) => {
    expect(await formErrors(editProfileSchema, { ...empty, gender })).toEqual({});
  });
});
