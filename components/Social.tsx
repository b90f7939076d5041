import { memo } from 'react';
import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { ScaledSheet, scale, verticalScale } from 'react-native-size-matters';

import { I18N } from '../i18n';
import { Icon, type IconName } from './icons';
import { openLink, toWebLink } from './links';
import { useCustomTheme } from './theme';

export type SocialProps = Omit<TouchableOpacityProps, 'onPress' | 'children'> & {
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
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? spokenName(icon)}
      accessibilityState={{ disabled: !enabled }}
      {...rest}
      style={[styles.touchable, style]}
      disabled={!enabled || rest.disabled === true}
      onPress={() => void openLink(target, link)}
    >
      <View style={[styles.circle, { backgroundColor: tone, borderColor: tone }]}>
        <Icon
          type={icon}
          width={scale(20)}
          height={verticalScale(20)}
          fill={enabled ? colors.background : colors.grey}
        />
      </View>
    </TouchableOpacity>
  );
}

export default memo(Social);
