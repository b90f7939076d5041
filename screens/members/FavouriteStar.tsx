import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { scale, ScaledSheet, verticalScale } from 'react-native-size-matters';

import { Icon, reachFor, TouchTarget, useCustomTheme, type Reach } from '../../components';
import { I18N } from '../../i18n';

export interface FavouriteStarProps {
  isFavorite: boolean;
  /** The change of this favourite is in flight: the star turns. */
  isLoading: boolean;
  onPress?: () => void;
  /** How far its touch area may reach past it on each side (where the card ends, say); a constant. */
  room?: Partial<Reach>;
}

const TURN_MS = 1000;

const styles = ScaledSheet.create({
  button: {
    paddingLeft: '8@s',
    paddingVertical: '2@vs',
  },
});

/** What the star button draws: the glyph with its padding. */
export const FAVOURITE_STAR_SIZE = {
  width: scale(16) + (styles.button.paddingLeft as number),
  height: verticalScale(16) + 2 * (styles.button.paddingVertical as number),
};

/** The browser reads the star's state from its ARIA form only: a pressed or unpressed button. */
const pressed = (isFavorite: boolean) =>
  Platform.OS === 'web' ? ({ 'aria-pressed': isFavorite } as object) : {};

/** The favourite star of a member card: filled or outlined, turning while its change runs. */
function FavouriteStarBase({ isFavorite, isLoading, onPress, room }: FavouriteStarProps) {
  const { colors } = useCustomTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );

  useEffect(() => {
    if (!isLoading) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    return () => {
      spin.stop();
      // Upright again once the change has ended.
      turn.setValue(0);
    };
  }, [isLoading, turn]);

  const label = isFavorite ? I18N.Screen_Member.Actions.remfav : I18N.Screen_Member.Actions.favadd;
  const reach = useMemo(() => reachFor(FAVOURITE_STAR_SIZE, room), [room]);

  return (
    <TouchTarget
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: isFavorite, busy: isLoading }}
      // The web build reads the ARIA form only.
      aria-busy={isLoading}
      {...pressed(isFavorite)}
      reach={reach}
      onPress={onPress}
      boxStyle={styles.button}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon
          type={isFavorite ? 'star_filled' : 'star_outline'}
          width={scale(16)}
          height={verticalScale(16)}
          fill={colors.success}
        />
      </Animated.View>
    </TouchTarget>
  );
}

export const FavouriteStar = memo(FavouriteStarBase);
FavouriteStar.displayName = 'FavouriteStar';
