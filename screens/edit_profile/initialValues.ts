import type {
  AddressInformation,
  EditProfileValues,
  PersonalInformation,
  PickedImage,
  SocialMediaLinks,
} from '../../api/types';

/** What the edit form starts from: the own profile's parts, each absent when it is missing. */
export interface OwnProfileParts {
  picture?: string | null;
  personal?: Partial<PersonalInformation> | null;
  address?: Partial<AddressInformation> | null;
  social?: SocialMediaLinks | null;
}

/** A stored value as the form shows it: missing, null or not a text gives the empty text. */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value of the first phone entry of `type`; the empty text when there is none. */
function firstPhone(address: OwnProfileParts['address'], type: string): string {
  const numbers = Array.isArray(address?.phone_numbers) ? address.phone_numbers : [];
  return text(numbers.find((entry) => entry?.type === type)?.value);
}

/** The form's starting values, read from the stored own profile. */
export function editProfileInitialValues({
  picture,
  personal,
  address,
  social,
}: OwnProfileParts): EditProfileValues {
  const home = address?.home_address ?? undefined;
  return {
    profile_pic_url: text(picture),
    title: text(personal?.title),
    first_name: text(personal?.first_name),
    last_name: text(personal?.last_name),
    // Shown as the server stores it.
    birthday: text(personal?.birth_date),
    gender: text(personal?.gender),
    birth_place: text(personal?.birth_place),
    phone_home: firstPhone(address, 'home'),
    phone_mobile: firstPhone(address, 'mobile'),
    address_street1: text(home?.street1),
    address_street2: text(home?.street2),
    city: text(home?.city),
    country_code: text(home?.country),
    postal_code: text(home?.postal_code),
    email_public: text(address?.email_public),
    email: text(address?.email_private),
    facebook: text(social?.social_media_facebook),
    instagram: text(social?.social_media_instagram),
    twitter: text(social?.social_media_twitter),
    linkedin: text(social?.social_media_linkedin),
  };
}

/** A picture picked on the device (as opposed to the stored picture's address). */
export function isPickedImage(value: unknown): value is PickedImage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PickedImage).uri === 'string' &&
    (value as PickedImage).uri !== ''
  );
}
