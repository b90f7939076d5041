/*
 * Draws an optional glyph and a label in a row, inside a box whose colours follow the button's
 * type and disabled state. The outer touchable takes the press handling, the accessibility props
 * and whatever else the caller passes, `style` included, while the inner View carries the fill and
 * border. Plain text children also serve as the spoken label when the caller gives none.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { focusRingBox, focusRingOnBox } from './focusRing';
import { Icon, type IconName } from './icons';
import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type ButtonType = 'primary' | 'secondary';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  type?: ButtonType;
  onPress?: () => void;
  /** Glyph drawn before the label. */
  icon?: IconName;
  children?: ReactNode;
  disabled?: boolean;
};

const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '12@s',
    minHeight: '40@ms',
    borderRadius: '20@ms',
    borderWidth: 1,
    borderColor: 'transparent',
    // A button stretched by its row (a grid of buttons) is filled by its box.
    flexGrow: 1,
  },
  label: {
    flexShrink: 1,
    textAlign: 'center',
  },
  glyph: {
    marginRight: '8@s',
  },
});

/**
 * Joins plain text children into one string for screen readers. JSX such as `Page {3}` arrives as
 * the array ['Page ', 3] and becomes 'Page 3'.
 */
function textOf(children: ReactNode): string | undefined {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (
    Array.isArray(children) &&
    children.every((c) => typeof c === 'string' || typeof c === 'number')
  )
    return children.join('');
  // Reached when the children are, or contain, an element, null or a boolean; the label then stays
  // undefined unless the caller passed `accessibilityLabel`.
  return undefined;
}

/** The pill-shaped button; `style` places it and leaves the box alone. */
function Button({
  type = 'primary',
  onPress,
  icon,
  children,
  disabled = false,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const { colors } = useCustomTheme();
  const primary = type === 'primary';
  // Disabled is tested before the type and wins over it: a disabled primary and a disabled
  // secondary button get the same fill, border and label colour.
  const fill = disabled ? colors.midGrey : primary ? colors.primary : colors.background;
  const border = disabled ? colors.midGrey : primary ? colors.primary : colors.midGrey;
  const labelColor = disabled ? colors.grey : primary ? colors.background : colors.text;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      accessibilityState={{ ...accessibilityState, disabled }}
      {...rest}
      {...focusRingOnBox}
      onPress={onPress}
      disabled={disabled}
    >
      <View style={[styles.box, { backgroundColor: fill, borderColor: border }]} {...focusRingBox}>
        {icon ? (
          <View style={styles.glyph}>
            <Icon
              type={icon}
              width={scale(16)}
              height={verticalScale(16)}
              fill={primary ? colors.background : colors.text}
            />
          </View>
        ) : null}
        <TextComponent variant="p_semibold" style={[styles.label, { color: labelColor }]}>
          {children}
        </TextComponent>
      </View>
    </TouchableOpacity>
  );
}

export default memo(Button);
