/**
 * The five bodies of a profile update, built from the edit form's values. Each body holds its
 * fields in this order; a value that the form leaves out altogether stays out of the JSON text,
 * and an empty text is sent as it is. `profile_pic_url`, `birthday` and `email_public` are not
 * sent.
 */
import type { EditProfileValues } from '../../api/types';

export interface PersonalBody {
  title: string;
  first_name: string;
  last_name: string;
  gender: string;
  birth_place: string;
}

export interface AddressBody {
  street1: string;
  street2: string;
  country_code: string;
  postal_code: string;
  city: string;
}

export interface PhoneBody {
  home: string;
  mobile: string;
}

export interface PrimaryEmailBody {
  email: string;
}

export interface SocialMediaBody {
  social_media_facebook: string;
  social_media_twitter: string;
  social_media_linkedin: string;
  social_media_instagram: string;
}

export interface ProfileUpdateBodies {
  personal: PersonalBody;
  address: AddressBody;
  phone: PhoneBody;
  primaryEmail: PrimaryEmailBody;
  socialMedia: SocialMediaBody;
}

export function profileUpdateBodies(values: EditProfileValues): ProfileUpdateBodies {
  return {
    personal: {
      title: values.title,
      first_name: values.first_name,
      last_name: values.last_name,
      gender: values.gender,
      birth_place: values.birth_place,
    },
    address: {
      street1: values.address_street1,
      street2: values.address_street2,
      country_code: values.country_code,
      postal_code: values.postal_code,
      city: values.city,
    },
    phone: {
      home: values.phone_home,
      mobile: values.phone_mobile,
    },
    primaryEmail: {
      email: values.email,
    },
    socialMedia: {
      social_media_facebook: values.facebook,
      social_media_twitter: values.twitter,
      social_media_linkedin: values.linkedin,
      social_media_instagram: values.instagram,
    },
  };
}
