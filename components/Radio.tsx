import { memo } from 'react';
import { Platform, View } from 'react-native';
import { moderateScale, ScaledSheet, verticalScale } from 'react-native-size-matters';

import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';
import { reachFor, type Reach } from './touchArea';
import { TouchTarget } from './TouchTarget';

export type RadioProps = {
  label: string;
  isSelected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** How far its touch area reaches past the row; up to 48 high, evenly, when absent. */
  reach?: Reach;
  /** Whether Tab stops here (in the browser): in a `RadioGroup`, only the chosen row (or the first). */
  isTabStop?: boolean;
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

/** The height of a one-line row: the ring or the label's line, whichever is higher. */
export const RADIO_ROW_HEIGHT = Math.max(moderateScale(20), verticalScale(16));

const DEFAULT_REACH = reachFor({ height: RADIO_ROW_HEIGHT });

/** One row of a single-choice list; the owner holds the choice. */
function Radio({
  label,
  isSelected = false,
  onPress,
  disabled = false,
  reach = DEFAULT_REACH,
  isTabStop = true,
}: RadioProps) {
  const { colors } = useCustomTheme();
  const edge = disabled ? colors.midGrey : isSelected ? colors.primary : colors.text;
  return (
    <TouchTarget
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      aria-checked={isSelected}
      // The browser's keyboard reaches a group at its chosen row and moves by the arrow keys.
      focusable={Platform.OS === 'web' ? isTabStop : undefined}
      onPress={onPress}
      disabled={disabled}
      reach={reach}
      boxStyle={styles.row}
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
    </TouchTarget>
  );
}

export default memo(Radio);
