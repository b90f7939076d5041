/**
 * The own profile and its updates, kept per session. A refused update answers 400 with a map
 * from field name to messages; a refused picture with `code` and `error_message`.
 */
import type { ApiValidationErrors } from '../../api/types';
import type { FakeResponse, FakeServer } from '../core';
import { UPLOADED_PORTRAIT, type MemberData } from '../data';
import { myProfile } from '../data/records';
import {
  badRequest,
  bodyObject,
  endpoint,
  memberView,
  notFound,
  ok,
  sessionState,
  type ProfileEdits,
} from './common';

/** The largest picture the server takes. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/**
 * A rule answers the message for a refused text and undefined for an accepted one. Apart from
 * `required`, the rules here accept the empty text, which is how a field is cleared.
 */
type Rule = (value: string) => string | undefined;

const required: Rule = (v) => (v.trim() === '' ? 'This field may not be blank.' : undefined);
/**
 * A text of exactly n UTF-16 units passes. The count is taken before trimming, so surrounding
 * blanks add to it.
 */
const maxLength =
  (n: number): Rule =>
  (v) =>
    v.length > n ? `Ensure this field has no more than ${n} characters.` : undefined;
const oneOf =
  (values: string[]): Rule =>
  (v) =>
    v === '' || values.includes(v) ? undefined : `"${v}" is not a valid choice.`;
/**
 * This checks the form alone, in either letter case; it does not look the code up in a list.
 */
const countryCode: Rule = (v) =>
  v === '' || /^[A-Za-z]{2}$/.test(v) ? undefined : 'Enter a two-letter country code.';
/**
 * After an optional plus come one digit and 2 to 29 more characters. In "+49 40 1234" the 4 is
 * that digit and nine characters follow. A number that opens with a bracket is refused.
 */
const phone: Rule = (v) =>
  v === '' || /^\+?[0-9][0-9 ()\-/]{2,29}$/.test(v) ? undefined : 'Enter a valid phone number.';
/**
 * One @ with a dot somewhere after it is needed, and blanks are refused even at the ends, because
 * the rules see the text untrimmed.
 */
const email: Rule = (v) =>
  v === '' || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v) ? undefined : 'Enter a valid email address.';
/**
 * The scheme has to be written out, in either letter case, and the host needs a dot.
 */
const link: Rule = (v) =>
  v === '' || /^https?:\/\/[^\s/]+\.[^\s]+$/i.test(v) ? undefined : 'Enter a valid URL.';

/**
 * Checks the body's fields by their rules; every field may be absent (kept as it was) but must be
 * a text when given. Answers the valid values, or the messages of every refused field.
 */
function validate<K extends string>(
  body: unknown,
  rules: Record<K, Rule[]>,
  current: Record<K, string>,
): { values: Record<K, string> } | { errors: ApiValidationErrors } {
  const input = bodyObject(body);
  if (!input) return { errors: { non_field_errors: ['Invalid data. Expected a dictionary.'] } };
  const errors: ApiValidationErrors = {};
  // Starting from a copy of the current values lets absent fields come back unchanged, so the
  // result is complete.
  const values = { ...current };
  for (const field of Object.keys(rules) as K[]) {
    const value = input[field];
    if (value === undefined) continue;
    // Null passes this check and becomes the empty text below: it clears an optional field and is
    // refused by `required`.
    if (value !== null && typeof value !== 'string') {
      errors[field] = ['Not a valid string.'];
      continue;
    }
    const text = value ?? '';
    // The rules run without stopping at the first refusal, so one field can collect several
    // messages.
    const messages = rules[field].map((rule) => rule(text)).filter((m): m is string => !!m);
    if (messages.length) errors[field] = messages;
    else values[field] = text.trim();
  }
  // One refused field withholds the valid values too, so an update is stored as a whole or not at
  // all.
  return Object.keys(errors).length ? { errors } : { values };
}

const refused = (errors: ApiValidationErrors): FakeResponse => ({ status: 400, body: errors });

export function profileRoutes(server: FakeServer): void {
  endpoint(server, 'GET', '/my-profile/', (ctx) => {
    const member = memberView(ctx, ctx.session.memberId);
    return member ? ok(myProfile(member)) : notFound();
  });

  // Registers one section of the profile. `read` gives the current values under the request's
  // field names, `validate` lays the sent ones over them, and `store` puts the result into the
  // session's edits. The type parameter K ties the three to the same set of fields.
  const update = <K extends string>(
    name: string,
    rules: Record<K, Rule[]>,
    read: (member: MemberData) => Record<K, string>,
    store: (edits: ProfileEdits, values: Record<K, string>) => void,
  ) =>
    endpoint(server, 'POST', `/update-profile/edit/${name}/`, (ctx) => {
      const member = memberView(ctx, ctx.session.memberId);
      if (!member) return notFound();
      const state = sessionState(ctx.server, ctx.session);
      const result = validate(ctx.req.body, rules, read(member));
      if ('errors' in result) return refused(result.errors);
      // Storing may replace the whole section, because the values include the fields that the
      // request left out.
      store(state.edits, result.values);
      return ok(result.values);
    });

  update(
    'personal',
    {
      title: [maxLength(30)],
      first_name: [required, maxLength(100)],
      last_name: [required, maxLength(100)],
      gender: [oneOf(['M', 'F', 'U', 'X'])],
      birth_place: [maxLength(100)],
    },
    (m) => {
      return {
        title: m.title,
        first_name: m.first,
        last_name: m.last,
        gender: m.gender,
        birth_place: m.birthPlace,
      };
    },
    (edits, values) => {
      edits.personal = values;
    },
  );
  update(
    'address',
    {
      street1: [maxLength(200)],
      street2: [maxLength(200)],
      country_code: [countryCode],
      postal_code: [maxLength(20)],
      city: [maxLength(100)],
    },
    (m) => {
      const { street1, street2, country, postal_code, city } = m.address;
      return { street1, street2, country_code: country, postal_code, city };
    },
    (edits, values) => {
      // Codes are stored in capitals: "de" becomes "DE".
      edits.address = { ...values, country_code: values.country_code.toUpperCase() };
    },
  );
  update(
    'phone',
    { home: [phone], mobile: [phone] },
    ({ phones }) => {
      // A missing number is read as the empty text, since the values must be texts.
      return {
        home: phones.find((p) => p.type === 'home')?.value ?? '',
        mobile: phones.find((p) => p.type === 'mobile')?.value ?? '',
      };
    },
    (edits, values) => {
      edits.phone = values;
    },
  );
  update(
    'primary-email',
    { email: [email, maxLength(254)] },
    (m) => ({ email: m.emailPrivate }),
    (edits, values) => {
      edits.email = values.email;
    },
  );
  update(
    'social-media',
    {
      social_media_facebook: [link],
      social_media_twitter: [link],
      social_media_linkedin: [link],
      social_media_instagram: [link],
    },
    (m) => ({ ...m.social }),
    (edits, values) => {
      edits.social = values;
    },
  );

  endpoint(server, 'POST', '/update-profile/edit/profile-pic/', (ctx) => {
    const file = ctx.req.files.profile_pic;
    if (!file) return badRequest('invalid_image', 'No picture was sent.');
    // The declared type is compared, not the content; "image/jpg" is refused.
    if (!/^image\/(jpeg|png)$/.test(file.type)) {
      return badRequest('invalid_image', 'Upload a JPEG or PNG picture.');
    }
    // The limit itself passes: 10485760 bytes are accepted, one more is not.
    if (file.size === 0 || file.size > MAX_PICTURE_BYTES) {
      return badRequest('invalid_image', 'The picture must be between 1 byte and 10 MB.');
    }
    const state = sessionState(ctx.server, ctx.session);
    // The upload's record is kept, while the profile shows the fixed portrait whichever picture
    // was sent.
    state.uploads.push(file);
    state.edits.picture = UPLOADED_PORTRAIT;
    return ok({ profile_pic_url: UPLOADED_PORTRAIT });
  });
}
