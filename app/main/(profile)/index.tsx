import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ScreenWrapper, useCustomTheme } from '../../../components';
import { positiveIdText } from '../../../config/ids';
import { getMemberProfile } from '../../../store/actions/membersSearch';
import { selectMe } from '../../../store/selectors';
import { Profile } from '../../../screens/profile/Profile';
import { profileStyles } from '../../../screens/profile/styles';

/** The own profile tab: the signed-in member's profile, asked for again on every focus. */
export default function Index() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const me = useSelector(selectMe);
  const memberId = positiveIdText(me?.id);

  useFocusEffect(
    useCallback(() => {
      if (memberId) dispatch(getMemberProfile({ id: memberId }));
    }, [dispatch, memberId]),
  );

  if (!memberId) {
    return (
      <ScreenWrapper edges={['left', 'right']} style={profileStyles.centred}>
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessible
          accessibilityRole="progressbar"
        />
      </ScreenWrapper>
    );
  }
  return <Profile memberId={memberId} isMyProfile />;
}
