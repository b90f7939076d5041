/*
 * Draws its children as small text on a filled tag, taking both colours by name from the current
 * theme, so the tag follows a theme change.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from './TextComponent';
import { useCustomTheme, type ThemeColorName } from './theme';

export type LabelProps = {
  children?: ReactNode;
  /**
   * Applied last, so it can override the tag's padding, shape and even the fill chosen by
   * `labelColor`.
   */
  style?: StyleProp<ViewStyle>;
  /** Theme colour of the tag's fill. */
  labelColor?: ThemeColorName;
  /** Theme colour of the text. */
  textColor?: ThemeColorName;
};

/**
 * Without its own `alignSelf`, the tag would stretch across a column parent, whose default is to
 * stretch its children.
 */
const styles = ScaledSheet.create({
  tag: {
    paddingHorizontal: '4@s',
    paddingVertical: '2@vs',
    borderRadius: '4@s',
    alignSelf: 'baseline',
  },
});

/** A small coloured tag, as wide as its text. */
function Label({ children, style, labelColor = 'midGrey', textColor = 'text' }: LabelProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.tag, { backgroundColor: colors[labelColor] }, style]}>
      <TextComponent variant="p_small" style={{ color: colors[textColor] }}>
        {children}
      </TextComponent>
    </View>
  );
}

export default memo(Label);
