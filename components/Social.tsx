import { memo } from 'react';
import { type TouchableOpacityProps } from 'react-native';
import { moderateScale, ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { I18N } from '../i18n';
import { Icon, type IconName } from './icons';
import { openLink, toWebLink } from './links';
import { useCustomTheme } from './theme';
import { reachFor } from './touchArea';
import { TouchTarget } from './TouchTarget';

export type SocialProps = Omit<TouchableOpacityProps, 'onPress' | 'children' | 'hitSlop'> & {
  /** The web address to open; only http and https addresses open. */
  link?: string | null;
  icon: IconName;
  onPress?: unknown;
  children?: unknown;
};

const styles = ScaledSheet.create({
  circle: {
    width: '40@ms',
    height: '40@ms',
    borderRadius: '20@ms',
    padding: '12@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  touchable: {
    alignSelf: 'baseline',
  },
});

/** The circle is a little short of a thumb's width: the touch area reaches round it. */
const REACH = reachFor({ width: moderateScale(40), height: moderateScale(40) });

/** What a screen reader says for the button of each icon. */
function spokenName(icon: IconName): string {
  const actions = I18N.Screen_Member.Actions;
  switch (icon) {
    case 'globe':
      return actions.openweb;
    case 'facebook':
      return actions.facebook;
    case 'instagram':
      return actions.instagram;
    case 'x':
      return actions.twitter;
    case 'linkedin':
      return actions.linkedin;
    default:
      return icon;
  }
}

/**
 * A round button that opens a web or social-network page. A missing link, or one that is
 * not a web address, greys the button out; a bare host is opened as "https://" + host.
 */
function Social({
  link,
  icon,
  style,
  accessibilityLabel,
  onPress: _onPress,
  children: _children,
  ...rest
}: SocialProps) {
  const { colors } = useCustomTheme();
  const target = toWebLink(link);
  const enabled = target !== null;
  const tone = enabled ? colors.primary : colors.midGrey;
  return (
    <TouchTarget
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? spokenName(icon)}
      accessibilityState={{ disabled: !enabled }}
      {...rest}
      reach={REACH}
      style={[styles.touchable, style]}
      boxStyle={[styles.circle, { backgroundColor: tone, borderColor: tone }]}
      disabled={!enabled || rest.disabled === true}
      onPress={() => void openLink(target, link)}
    >
      <Icon
        type={icon}
        width={scale(20)}
        height={verticalScale(20)}
        fill={enabled ? colors.background : colors.grey}
      />
    </TouchTarget>
  );
}

export default memo(Social);
