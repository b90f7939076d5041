import { memo } from 'react';
import {
  Platform,
  Switch as NativeSwitch,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCustomTheme } from './theme';

export type SwitchProps = {
  /** The state shown; a flip shows only once the caller passes the new value back. */
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The themed on/off switch, placed at the right end of the remaining width. */
function Switch({ value, onValueChange, style, accessibilityLabel, testID }: SwitchProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[{ flex: 1, alignItems: 'flex-end', justifyContent: 'center' }, style]}>
      <NativeSwitch
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: colors.midGrey, true: colors.success }}
        thumbColor={colors.background}
        ios_backgroundColor={colors.midGrey}
        // The browser's switch takes the thumb of the "on" state apart (teal otherwise).
        {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.background } as object) : {})}
      />
    </View>
  );
}

export default memo(Switch);
