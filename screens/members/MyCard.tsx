/*
 * Draws a bordered row with the avatar and name on the left and a QR button on the right. Name and
 * picture come in as props, so the card reads nothing from the store; its one action is navigating
 * to the QR route.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { IconButton, ProfileImage, TextComponent, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';

export interface MyCardProps {
  /** The name to show. */
  name: string;
  /** The own picture address; without one the name's first letter is shown. */
  image?: string;
  /**
   * Applied last, so it overrides the card's own layout and colours.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * `who` takes the free width and `name` may shrink inside it, so a long name is cut to one line
 * instead of pushing the button out.
 */
const styles = ScaledSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: '8@s',
    paddingHorizontal: '12@ms',
    paddingVertical: '10@ms',
    gap: '12@ms',
  },
  who: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: '10@ms',
  },
  name: {
    flexShrink: 1,
  },
});

/** The signed-in member's own card, with the button that opens the contact exchange. */
function MyCardBase({ name, image, style }: MyCardProps) {
  const { colors } = useCustomTheme();
  const router = useRouter();
  // Kept between renders, so the button gets the same handler as long as the router is the same.
  const openExchange = useCallback(() => router.navigate('/main/(members)/qr'), [router]);

  return (
    <View
      testID="MyCard"
      style={[
        styles.card,
        { backgroundColor: colors.background, borderColor: colors.midGrey },
        style,
      ]}
    >
      <View style={styles.who}>
        <ProfileImage name={name} image={image} size="medium" />
        <TextComponent variant="h3" numberOfLines={1} style={styles.name}>
          {name}
        </TextComponent>
      </View>
      <IconButton type="qr" accessibilityLabel={I18N.Screen_Pair.action} onPress={openExchange} />
    </View>
  );
}

/**
 * Props are compared by identity: a style object built anew on each parent render makes the card
 * draw again.
 */
export const MyCard = memo(MyCardBase);
MyCard.displayName = 'MyCard';
