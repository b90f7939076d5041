import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { isEmptyValue } from './emptiness';
import { Icon } from './icons';
import { TextComponent, textStyles, type TextVariant } from './TextComponent';
import { LightTheme, useCustomTheme } from './theme';
import { reachFor, type Reach } from './touchArea';
import { TouchTarget } from './TouchTarget';

export type CollapsibleProps = {
  title: string;
  titleVariant?: TextVariant;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Whether the section starts open; read once, when the section is built. */
  isFirstCollapsibleInList?: boolean;
  /** Keeps the heading's bottom padding while open. */
  isHeightFixed?: boolean;
  /**
   * How far the heading's touch area reaches past it, open or closed, when the section's
   * neighbours leave less room than it would take by itself.
   */
  headingReach?: (open: boolean) => Reach;
};

const styles = ScaledSheet.create({
  container: {
    width: '100%',
  },
  heading: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '12@vs',
    paddingBottom: '12@vs',
  },
  headingOpen: {
    paddingBottom: 0,
  },
});

const variantStyles = textStyles(LightTheme);

/**
 * The heading's own touch reach, up to 48 high: while open its content follows at once, so it
 * reaches up only; closed, evenly.
 */
function ownReach(
  open: boolean,
  lineHeight: number,
  paddings: { paddingTop?: unknown; paddingBottom?: unknown },
): Reach {
  const length = (value: unknown) => (typeof value === 'number' ? value : 0);
  const height = lineHeight + length(paddings.paddingTop) + length(paddings.paddingBottom);
  return reachFor({ height }, open ? { bottom: 0 } : {});
}

/** A titled section whose content folds away under its heading. */
function Collapsible({
  title,
  titleVariant,
  titleStyle,
  style,
  children,
  isFirstCollapsibleInList = false,
  isHeightFixed = false,
  headingReach,
}: CollapsibleProps) {
  const { colors } = useCustomTheme();
  const [open, setOpen] = useState(isFirstCollapsibleInList);
  const toggle = useCallback(() => setOpen((value) => !value), []);
  const canToggle = !isEmptyValue(children);
  const headingStyle = [styles.heading, open && !isHeightFixed ? styles.headingOpen : null, style];
  const { lineHeight } = StyleSheet.flatten([variantStyles[titleVariant ?? 'p'], titleStyle]);
  const flatHeading = StyleSheet.flatten(headingStyle);
  const reach = useMemo(
    () => headingReach?.(open) ?? ownReach(open, lineHeight ?? 0, flatHeading),
    // The heading's height follows the open state, the variant and the styles.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headingReach, open, lineHeight, flatHeading.paddingTop, flatHeading.paddingBottom],
  );

  return (
    <View style={styles.container}>
      <TouchTarget
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={canToggle ? { expanded: open } : { disabled: true }}
        aria-expanded={canToggle ? open : undefined}
        onPress={canToggle ? toggle : undefined}
        disabled={!canToggle}
        reach={reach}
        boxStyle={headingStyle}
      >
        <TextComponent variant={titleVariant} style={titleStyle}>
          {title}
        </TextComponent>
        <Icon
          type="chevron"
          width={scale(16)}
          height={verticalScale(16)}
          fill={colors.primary}
          rotate={open ? '180deg' : '0deg'}
        />
      </TouchTarget>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

export default memo(Collapsible);
