import type { RootState } from '../reducers';
import { categoryValues, createLastResultSelector } from './helpers';

export const selectMyProfileData = (state: RootState) => state.profileReducer;
export const selectIsLoadingProfileUpdate = (state: RootState) =>
  selectMyProfileData(state).isLoadingProfileUpdate;
export const selectMyProfile = (state: RootState) => selectMyProfileData(state).myProfile;
/** The own profile's categories; absent when there is no profile. */
export const selectMyProfileCategories = (state: RootState) =>
  selectMyProfile(state)?.profile_categories;

export const selectMyProfilePicture = createLastResultSelector(
  [selectMyProfileCategories],
  (categories) => categoryValues(categories, 'profile_pic')?.profile_pic_url,
);
export const selectMyProfilePersonalInformation = createLastResultSelector(
  [selectMyProfileCategories],
  (categories) => categoryValues(categories, 'personal'),
);
/** The social links, which stand in the "profile_pic" category beside the picture. */
export const selectMyProfileSocialMedia = createLastResultSelector(
  [selectMyProfileCategories],
  (categories) => categoryValues(categories, 'profile_pic')?.social_media,
);
export const selectMyProfileAddressInformation = createLastResultSelector(
  [selectMyProfileCategories],
  (categories) => categoryValues(categories, 'address'),
);
