import type { AxiosInstance, AxiosResponse } from 'axios';

import type { MyProfileRecord, PickedImage } from '../types';
import { JSON_OPTIONS } from './common';
import { buildPictureForm } from '../pictureForm';

export interface PersonalUpdateBody {
  title: string;
  first_name: string;
  last_name: string;
  gender: string;
  birth_place: string;
}

export interface AddressUpdateBody {
  street1: string;
  street2: string;
  country_code: string;
  postal_code: string;
  city: string;
}

export interface PhoneUpdateBody {
  home: string;
  mobile: string;
}

export interface PrimaryEmailUpdateBody {
  email: string;
}

export interface SocialMediaUpdateBody {
  social_media_facebook: string;
  social_media_twitter: string;
  social_media_linkedin: string;
  social_media_instagram: string;
}

/**
 * The own profile and its updates. These addresses contain "profile", so they carry the
 * member's local token. A refused update answers 400 with field messages (`ApiValidationErrors`);
 * a refused picture with `code` and `error_message`.
 */
export class ProfileApi {
  constructor(readonly instance: AxiosInstance) {}

  getMyProfile = (): Promise<AxiosResponse<MyProfileRecord>> => this.instance.get('/my-profile/');

  updatePersonalInformation = (body: PersonalUpdateBody): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/personal/', body, JSON_OPTIONS);

  updateSocialMediaInformation = (body: SocialMediaUpdateBody): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/social-media/', body, JSON_OPTIONS);

  updateAddressInformation = (body: AddressUpdateBody): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/address/', body, JSON_OPTIONS);

  updatePhoneInformation = (body: PhoneUpdateBody): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/phone/', body, JSON_OPTIONS);

  updateEmailPrimaryInformation = (body: PrimaryEmailUpdateBody): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/primary-email/', body, JSON_OPTIONS);

  /** Sends the picture as the multipart part "profile_pic" (a JPEG named after its file). */
  uploadProfilePicture = async (image: PickedImage): Promise<AxiosResponse<unknown>> =>
    this.instance.post('/update-profile/edit/profile-pic/', await buildPictureForm(image), {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
}
