/*
 * Draws a narrow card for a board member, made for a horizontal strip, and opens that member's
 * profile when pressed. The picture and its letter placeholder share one box, so cards with and
 * without a photo line up.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { NameCircle, TextComponent, getFirstLetter, useCustomTheme } from '../../components';

export type MemberCardSmallProps = {
  /**
   * The full name in one string; the placeholder takes its letter from it through getFirstLetter.
   */
  name: string;
  role?: string;
  /**
   * Null, undefined and an empty string all lead to the letter placeholder.
   */
  image?: string | null;
  memberId: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The card's width is fixed because a horizontal strip gives it none to fill. The picture needs
 * its set height too: an image loaded from an address has no size of its own in React Native.
 */
const styles = ScaledSheet.create({
  card: {
    width: '112@s',
    borderRadius: '8@s',
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: '96@vs',
    borderTopLeftRadius: '8@s',
    borderTopRightRadius: '8@s',
  },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    padding: '8@s',
    gap: '2@vs',
  },
});

/** A small card of a board member: picture on top, name and office below; opens the profile. */
function MemberCardSmall({ name, role, image, memberId, style }: MemberCardSmallProps) {
  const { colors } = useCustomTheme();
  const router = useRouter();
  // The numeric id is turned into text for the route, and the handler changes only with the router
  // or the id.
  const openProfile = useCallback(
    () => router.push({ pathname: '/member_profile', params: { id: String(memberId) } }),
    [router, memberId],
  );
  // The label joins name and office, as in "Anna Berg, Treasurer", so a screen reader announces
  // the card as one button; without an office the comma is dropped as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={role ? `${name}, ${role}` : name}
      onPress={openProfile}
      style={[styles.card, { backgroundColor: colors.midGrey }, style]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.noPicture, { backgroundColor: colors.lightGrey }]}>
          <NameCircle size="mediumLarge" name={getFirstLetter(name)} />
        </View>
      )}
      <View style={styles.texts}>
        <TextComponent variant="h3">{name}</TextComponent>
        {role ? <TextComponent variant="p">{role}</TextComponent> : null}
      </View>
    </TouchableOpacity>
  );
}

export default memo(MemberCardSmall);
