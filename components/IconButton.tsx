/*
 * Draws one icon in a bordered box and works out how far touches count beyond it. The caller's
 * `style` is used twice: merged into the box that is drawn, and measured by `drawnSize`, whose
 * result `reachFor` turns into the reach for `TouchTarget`. Both uses lay it over the same base
 * styles, so a changed padding alters both.
 */
import { memo, useMemo } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { Icon, type IconName } from './icons';
import { useCustomTheme } from './theme';
import { reachFor } from './touchArea';
import { TouchTarget } from './TouchTarget';

/**
 * A caller cannot pass `hitSlop`: the reach is computed here from the drawn size.
 */
export type IconButtonProps = Omit<TouchableOpacityProps, 'children' | 'hitSlop'> & {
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

/**
 * A size may be absent or a string such as '50%', which cannot be summed; the fallback stands in
 * for it.
 */
const side = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** What the box measures: its own size, else the glyph with padding and border around it. */
function drawnSize(style: StyleProp<ViewStyle>): { width: number; height: number } {
  const box = StyleSheet.flatten([styles.box, style]);
  const padding = side(box.padding, 0);
  // Counted twice, for the two opposite edges. With scale factors of 1 the base styles give 24 + 2
  // * 8 + 2 * 1 = 42 each way.
  const border = 2 * side(box.borderWidth, 0);
  return {
    width: side(box.width, scale(24) + 2 * side(box.paddingHorizontal, padding) + border),
    height: side(box.height, verticalScale(24) + 2 * side(box.paddingVertical, padding) + border),
  };
}

/**
 * A square bordered button holding one icon; `style` shapes the box. Give it an
 * `accessibilityLabel`.
 */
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
  // Keyed on the identity of `style`: an object literal in the caller's JSX is new on each render,
  // so the reach is then computed again.
  const reach = useMemo(() => reachFor(drawnSize(style)), [style]);
  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? type}
      accessibilityState={{ ...accessibilityState, disabled }}
      {...rest}
      reach={reach}
      onPress={onPress}
      disabled={disabled}
      boxStyle={[
        styles.box,
        { borderColor: colors.midGrey, backgroundColor: colors.background },
        style,
      ]}
    >
      <Icon type={type} width={scale(24)} height={verticalScale(24)} fill={colors.text} />
    </TouchTarget>
  );
}

export default memo(IconButton);
