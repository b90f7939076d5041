import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, TouchableOpacity } from 'react-native';
import { scale, ScaledSheet, verticalScale } from 'react-native-size-matters';

import { Icon, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';

export interface FavouriteStarProps {
  isFavorite: boolean;
  /** The change of this favourite is in flight: the star turns. */
  isLoading: boolean;
  onPress?: () => void;
}

const TURN_MS = 1000;

const styles = ScaledSheet.create({
  button: {
    paddingLeft: '8@s',
    paddingVertical: '2@vs',
  },
});

/** The favourite star of a member card: filled or outlined, turning while its change runs. */
function FavouriteStarBase({ isFavorite, isLoading, onPress }: FavouriteStarProps) {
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

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      // The web build reads the ARIA form only.
      aria-busy={isLoading}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon
          type={isFavorite ? 'star_filled' : 'star_outline'}
          width={scale(16)}
          height={verticalScale(16)}
          fill={colors.success}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

export const FavouriteStar = memo(FavouriteStarBase);
FavouriteStar.displayName = 'FavouriteStar';
