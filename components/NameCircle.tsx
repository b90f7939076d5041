/*
 * Draws a filled circle with the given text centred in it. One size name drives everything: the
 * circle's measures, which are scaled here, and the font size and line height, which are used just
 * as the helpers return them.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  getCircleSize,
  getFontSizeForCircle,
  getLineHeightForCircle,
  type CircleSize,
} from './circles';
import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export interface NameCircleProps {
  /** The text shown in the circle, unchanged: one letter or a short code. */
  name?: string;
  /**
   * Merged after the circle's own styles, so it can replace the size, the fill or the padding.
   */
  style?: StyleProp<ViewStyle>;
  /** "medium" when absent. */
  size?: CircleSize;
}

function NameCircleBase({ name, style, size = 'medium' }: NameCircleProps) {
  const { colors } = useCustomTheme();
  // A size with no entry falls back to the medium measures; the `!` only quiets the type checker
  // and checks nothing at run time.
  const measures = getCircleSize(size) ?? getCircleSize('medium')!;
  return (
    <View
      style={[
        {
          width: moderateScale(measures.width),
          height: moderateScale(measures.height),
          borderRadius: moderateScale(measures.borderRadius),
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: moderateScale(4),
        },
        style,
      ]}
    >
      <TextComponent
        variant="h2"
        style={{
          color: colors.background,
          fontWeight: '700',
          fontSize: getFontSizeForCircle(size),
          lineHeight: getLineHeightForCircle(size),
        }}
      >
        {name}
      </TextComponent>
    </View>
  );
}

/** A circle in the primary colour holding a letter or short code. */
export const NameCircle = memo(NameCircleBase);
// Without this, React's developer tools would show the wrapped function's name, NameCircleBase.
NameCircle.displayName = 'NameCircle';
