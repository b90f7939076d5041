import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EditProfileValues } from '../api/types';
import { LoadFailed, ScreenWrapper, useCustomTheme } from '../components';
import EditProfileForm from '../screens/edit_profile/EditProfileForm';
import { editProfileInitialValues } from '../screens/edit_profile/initialValues';
import { styles } from '../screens/edit_profile/styles';
import { profileActions, sessionDataActions } from '../store/actions';
import { MY_PROFILE_LOAD } from '../store/loads';
import { EDIT_PROFILE_SCREEN, markScreenFocused } from '../store/navigation';
import {
  selectApiValidationErrors,
  selectIsLoadingProfileUpdate,
  selectLoadFailure,
  selectMyProfile,
  selectMyProfileAddressInformation,
  selectMyProfilePersonalInformation,
  selectMyProfilePicture,
  selectMyProfileSocialMedia,
} from '../store/selectors';

const selectProfileLoadFailure = selectLoadFailure(MY_PROFILE_LOAD);

/** The own profile form. It starts from the stored own profile and saves through the workers. */
export default function EditProfile() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const profile = useSelector(selectMyProfile);
  const picture = useSelector(selectMyProfilePicture);
  const personal = useSelector(selectMyProfilePersonalInformation);
  const address = useSelector(selectMyProfileAddressInformation);
  const social = useSelector(selectMyProfileSocialMedia);
  const validation = useSelector(selectApiValidationErrors);
  const isBusy = useSelector(selectIsLoadingProfileUpdate);
  const loadFailure = useSelector(selectProfileLoadFailure);

  // Built once, from the profile stored when the screen opened (or when it first arrived).
  const parts = { picture, personal, address, social };
  const [initialValues, setInitialValues] = useState<EditProfileValues | undefined>(() =>
    profile ? editProfileInitialValues(parts) : undefined,
  );
  if (!initialValues && profile) setInitialValues(editProfileInitialValues(parts));

  // The worker closes this screen after a save only while the member is still on it.
  useFocusEffect(useCallback(() => markScreenFocused(EDIT_PROFILE_SCREEN), []));

  useEffect(() => {
    // A line left by another screen does not belong here.
    dispatch(sessionDataActions.unsetApiErrorResponse());
    // Opened without the own profile (a reload at this address): the form waits for it, since
    // a form of empty fields would blank the profile on save.
    if (!profile) dispatch(profileActions.getMyProfile());
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const retry = useCallback(() => {
    dispatch(profileActions.getMyProfile());
  }, [dispatch]);

  if (!initialValues) {
    return (
      <ScreenWrapper edges={['bottom', 'left', 'right']}>
        {loadFailure ? (
          <LoadFailed message={loadFailure} onRetry={retry} />
        ) : (
          <View style={styles.centred}>
            <ActivityIndicator testID="profile-loading" color={colors.primary} />
          </View>
        )}
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']}>
      <EditProfileForm
        initialValues={initialValues}
        validation={validation}
        isBusy={isBusy}
        name={personal?.first_name ?? ''}
        picture={picture ?? ''}
      />
    </ScreenWrapper>
  );
}
