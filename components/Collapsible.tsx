import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { isEmptyValue } from './emptiness';
import { Icon } from './icons';
import { TextComponent, type TextVariant } from './TextComponent';
import { useCustomTheme } from './theme';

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

/** A titled section whose content folds away under its heading. */
function Collapsible({
  title,
  titleVariant,
  titleStyle,
  style,
  children,
  isFirstCollapsibleInList = false,
  isHeightFixed = false,
}: CollapsibleProps) {
  const { colors } = useCustomTheme();
  const [open, setOpen] = useState(isFirstCollapsibleInList);
  const toggle = useCallback(() => setOpen((value) => !value), []);
  const canToggle = !isEmptyValue(children);

  return (
    <View style={styles.container}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={canToggle ? { expanded: open } : { disabled: true }}
        aria-expanded={canToggle ? open : undefined}
        onPress={canToggle ? toggle : undefined}
        disabled={!canToggle}
        style={[styles.heading, open && !isHeightFixed ? styles.headingOpen : null, style]}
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
      </TouchableOpacity>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

export default memo(Collapsible);
