import { memo } from 'react';
import { TouchableOpacity, type ColorValue } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Icon, type IconName } from './icons';

export interface HeaderIconProps {
  type: IconName;
  /** The glyph's colour; the theme's text colour when absent. */
  iconColor?: ColorValue;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

function HeaderIconBase({ type, iconColor, onPress, accessibilityLabel, testID }: HeaderIconProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon type={type} fill={iconColor} />
    </TouchableOpacity>
  );
}

/** A header button: a glyph at its own size with 4@s of space around it. */
export const HeaderIcon = memo(HeaderIconBase);
HeaderIcon.displayName = 'HeaderIcon';

const styles = ScaledSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '4@s',
  },
});
