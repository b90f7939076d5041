import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { ScreenWrapper, useCustomTheme } from '../../components';
import { profileStyles } from './styles';

/** What a profile page shows while its member is not there yet: a centred spinner. */
function ProfileSpinnerBase() {
  const { colors } = useCustomTheme();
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

export const ProfileSpinner = memo(ProfileSpinnerBase);
ProfileSpinner.displayName = 'ProfileSpinner';
