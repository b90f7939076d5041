import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type RadioProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
};

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  ring: {
    width: '20@ms',
    height: '20@ms',
    borderRadius: '10@ms',
    borderWidth: '2@s',
    marginRight: '16@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: '16@ms',
    height: '16@ms',
    borderRadius: '8@ms',
    borderWidth: '3@s',
  },
});

/** One row of a single-choice list; the owner holds the choice. */
function Radio({ label, isSelected = false, onPress, disabled = false }: RadioProps) {
  const { colors } = useCustomTheme();
  const edge = disabled ? colors.midGrey : isSelected ? colors.primary : colors.text;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
    >
      <View
        testID="radio-ring"
        style={[
          styles.ring,
          { borderColor: edge },
          isSelected ? { backgroundColor: colors.primary } : null,
        ]}
      >
        {isSelected ? <View style={[styles.inner, { borderColor: colors.background }]} /> : null}
      </View>
      <TextComponent variant="p_medium" style={disabled ? { color: colors.midGrey } : null}>
        {label}
      </TextComponent>
    </TouchableOpacity>
  );
}

export default memo(Radio);
