/*
 * Draws one settings row: an optional icon and the name at the left, and at the right what `type`
 * calls for: a switch, a chevron or the value. A link has nothing at the right and differs by its
 * label's style instead. The row keeps no state of its own: a press goes to `onPress`, a flip to
 * `switchProps.onValueChange`, and a flip shows once the caller passes the new value back.
 */
import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { Icon, type IconName } from './icons';
import Switch from './Switch';
import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type SettingsRowType = 'switch' | 'chevron' | 'text' | 'link';

export type SettingsRowProps = {
  type: SettingsRowType;
  settingName: string;
  icon?: IconName;
  /** Shown at the right of a "text" row. */
  value?: string;
  /**
   * Read only when `type` is "switch". A missing `value` shows as off.
   */
  switchProps?: { value?: boolean; onValueChange?: (value: boolean) => void };
  /**
   * Goes over the theme's border and background colours. On a switch row the smaller top and
   * bottom padding comes after it, so a `paddingTop` or `paddingBottom` given here has no effect
   * there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the row takes no presses, has no role and is not grouped into one accessible
   * element.
   */
  onPress?: () => void;
};

const styles = ScaledSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: '16@s',
    paddingBottom: '16@s',
    paddingLeft: '16@s',
    paddingRight: '8@s',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  switchRow: {
    paddingTop: '8@s',
    paddingBottom: '8@s',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: {
    marginRight: '4@s',
  },
  linkLabel: {
    fontSize: '12@s',
    lineHeight: '16@vs',
    fontFamily: 'Gilroy_SemiBold',
  },
});

/** One full-width row of a settings screen. */
function SettingsRow({
  type,
  settingName,
  icon,
  value,
  switchProps,
  style,
  onPress,
}: SettingsRowProps) {
  const { colors } = useCustomTheme();
  const isSwitch = type === 'switch';
  // A switch row without a press of its own is no button: a disabled touchable around the
  // switch would mark the switch itself disabled for screen readers in the browser.
  const Row = isSwitch && !onPress ? View : TouchableOpacity;
  // A plain `View` gets neither prop. On the other rows `disabled` follows `onPress`, so a "text"
  // row that only shows a value does not dim under a finger.
  const pressProps = Row === View ? {} : { onPress, disabled: !onPress };
  return (
    <Row
      {...pressProps}
      // A switch row leaves the switch itself to the screen reader.
      accessible={Boolean(onPress) && !isSwitch}
      accessibilityRole={onPress ? (type === 'link' ? 'link' : 'button') : undefined}
      accessibilityLabel={type === 'text' && value ? `${settingName}, ${value}` : settingName}
      style={[
        styles.row,
        { borderColor: colors.midGrey, backgroundColor: colors.background },
        style,
        isSwitch ? styles.switchRow : null,
      ]}
    >
      <View style={styles.left}>
        {icon ? (
          <View style={styles.glyph}>
            <Icon type={icon} width={scale(16)} height={verticalScale(16)} />
          </View>
        ) : null}
        <TextComponent
          style={type === 'link' ? [styles.linkLabel, { color: colors.primary }] : undefined}
        >
          {settingName}
        </TextComponent>
      </View>
      {isSwitch ? (
        <Switch
          value={switchProps?.value ?? false}
          onValueChange={switchProps?.onValueChange}
          accessibilityLabel={settingName}
        />
      ) : null}
      {type === 'chevron' ? (
        <Icon
          type="chevron"
          width={scale(16)}
          height={verticalScale(16)}
          rotate="-90deg"
          fill={colors.primary}
        />
      ) : null}
      {type === 'text' ? (
        <TextComponent variant="h3" style={{ color: colors.grey }}>
          {value}
        </TextComponent>
      ) : null}
    </Row>
  );
}

/**
 * Compares props by reference: a `switchProps` object or an `onPress` built inline draws the row
 * again each time the caller draws.
 */
export default memo(SettingsRow);
