import { createAction } from '@reduxjs/toolkit';

import type { EditProfileValues, MyProfileRecord, PickedImage } from '../../api/types';

export const getMyProfile = createAction('profile/getMyProfile');
export const setMyProfile = createAction<MyProfileRecord>('profile/setMyProfile');
export const updateProfile = createAction<EditProfileValues>('profile/updateProfile');
export const uploadProfilePicture = createAction<PickedImage>('profile/uploadProfilePicture');
export const setLoadingProfileUpdate = createAction<boolean>('profile/setLoadingProfileUpdate');

export const profileActions = {
  getMyProfile,
  setMyProfile,
  updateProfile,
  uploadProfilePicture,
  setLoadingProfileUpdate,
};
