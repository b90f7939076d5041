import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { LoadFailed, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';

export type TabPlaceholderProps = {
  /** The line of a failed load; without one the spinner shows. */
  failure?: string;
  onRetry?: () => void;
};

const styles = ScaledSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '24@vs',
  },
});

/** What a directory tab shows in place of content it does not hold: a spinner, or a failed load. */
function TabPlaceholder({ failure, onRetry }: TabPlaceholderProps) {
  const { colors } = useCustomTheme();
  if (failure) return <LoadFailed message={failure} onRetry={onRetry} />;
  return (
    <View style={styles.box}>
      <ActivityIndicator
        color={colors.primary}
        size="large"
        accessibilityLabel={I18N.Component_Loader.title}
      />
    </View>
  );
}

export default memo(TabPlaceholder);
