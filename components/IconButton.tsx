import { memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { Icon, type IconName } from './icons';
import { useCustomTheme } from './theme';

export type IconButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  type: IconName;
  onPress?: () => void;
  /** A disabled button looks the same but does not respond. */
  disabled?: boolean;
  children?: unknown;
};

const styles = ScaledSheet.create({
  box: {
    padding: '8@s',
    borderWidth: 1,
    borderRadius: '8@ms',
  },
});

/** A square bordered button holding one icon. Give it an `accessibilityLabel`. */
function IconButton({
  type,
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  accessibilityState,
  children: _ignored,
  ...rest
}: IconButtonProps) {
  const { colors } = useCustomTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? type}
      accessibilityState={{ ...accessibilityState, disabled }}
      {...rest}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.box,
        { borderColor: colors.midGrey, backgroundColor: colors.background },
        style,
      ]}
    >
      <Icon type={type} width={scale(24)} height={verticalScale(24)} fill={colors.text} />
    </TouchableOpacity>
  );
}

export default memo(IconButton);
