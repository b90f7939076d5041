import { memo, useCallback } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Images, Label, ProfileImage, TextComponent, useCustomTheme } from '../../components';
import type { FamilyInfo } from '../../config/families';
import { FAVOURITE_STAR_SIZE, FavouriteStar } from './FavouriteStar';

export interface MemberListCardProps {
  /** The member's name as shown. */
  name: string;
  /** Picture address; without one the avatar shows the name's first letter. */
  image?: string;
  /** Picks the filled or the outlined star. */
  isFavorite: boolean;
  /** A change of this member's favourite is in flight: the star turns and ignores presses. */
  isLoading: boolean;
  /** Called when the star is pressed (not while `isLoading`). */
  onToggleFavorite?: () => void;
  /** Called when the rest of the card is pressed. */
  onPress: () => void;
  /** The club's name. */
  levelName: string;
  /** The club's place in the hierarchy; drawn under a line when non-empty. */
  levelPath?: string;
  /** Key of the flag image; the flag's slot stays empty without a flag for it. */
  countryCode?: string;
  /** The organisation, whose short name is shown in a label. */
  family?: FamilyInfo;
  /** Laid over the card's own style (the lists give the gap below the card). */
  style?: StyleProp<ViewStyle>;
}

const styles = ScaledSheet.create({
  card: {
    // Fills the card's place when the list gives it one (a fixed slot), and no more.
    flexGrow: 1,
    flexShrink: 1,
    borderWidth: 1,
    borderRadius: '8@s',
    paddingHorizontal: '12@ms',
    paddingVertical: '10@ms',
  },
  /** Over the card, inside the same border and padding: the star at the top right. */
  starLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: '12@ms',
    paddingVertical: '10@ms',
    alignItems: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '10@ms',
  },
  column: {
    flex: 1,
    gap: '4@ms',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: {
    flexShrink: 1,
  },
  levelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '6@ms',
  },
  flag: {
    width: '16@ms',
    height: '16@ms',
  },
  levelName: {
    flexShrink: 1,
  },
  divider: {
    height: 1,
    marginVertical: '8@ms',
  },
  levelPath: {
    // The card's slot has a fixed height: the path keeps its whole line, descenders included.
    flexShrink: 0,
  },
});

/** Where the star stands in the name row, as big as the star. */
const starSlot: ViewStyle = { ...FAVOURITE_STAR_SIZE };

/**
 * The star's touch area stays on the card: up to its top edge, and to the left only (the letter
 * index lies over the cards' right edge).
 */
const STAR_ROOM = { top: (styles.card.paddingVertical as number) + 1, right: 0 };

/**
 * The card that stands for one member in every member list: avatar, name, organisation, flag,
 * club and club path, and the favourite star.
 */
function MemberListCardBase({
  name,
  image,
  isFavorite,
  isLoading,
  onToggleFavorite,
  onPress,
  levelName,
  levelPath,
  countryCode,
  family,
  style,
}: MemberListCardProps) {
  const { colors } = useCustomTheme();
  const flag = countryCode ? Images.Flags[countryCode] : undefined;

  // A second press while the change runs would send the same change again.
  const toggle = useCallback(() => {
    if (!isLoading) onToggleFavorite?.();
  }, [isLoading, onToggleFavorite]);

  // The card and its star are two controls side by side (a screen reader reaches each): the star
  // lies over the place the name row keeps for it.
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={[styles.card, { backgroundColor: colors.background, borderColor: colors.midGrey }]}
      >
        <View style={styles.row}>
          <ProfileImage name={name} image={image} size="medium" />
          <View style={styles.column}>
            <View style={styles.nameRow}>
              <TextComponent variant="h3" numberOfLines={1} style={styles.name}>
                {name}
              </TextComponent>
              <View style={starSlot} />
            </View>
            <View style={styles.levelRow}>
              <Label>{family?.shortName ?? ''}</Label>
              <View style={styles.flag}>
                {flag ? <Image source={flag} style={styles.flag} resizeMode="contain" /> : null}
              </View>
              <TextComponent
                variant="p_medium"
                numberOfLines={1}
                style={[styles.levelName, { color: colors.grey }]}
              >
                {levelName}
              </TextComponent>
            </View>
          </View>
        </View>
        {levelPath ? (
          <>
            <View style={[styles.divider, { backgroundColor: colors.midGrey }]} />
            <TextComponent
              variant="p_small"
              numberOfLines={1}
              style={[styles.levelPath, { color: colors.grey }]}
            >
              {levelPath}
            </TextComponent>
          </>
        ) : null}
      </TouchableOpacity>
      <View style={styles.starLayer} pointerEvents="box-none">
        <FavouriteStar
          isFavorite={isFavorite}
          isLoading={isLoading}
          onPress={toggle}
          room={STAR_ROOM}
        />
      </View>
    </View>
  );
}

/** `MemberListCard` draws again only when one of its props changes. */
export const MemberListCard = memo(MemberListCardBase);
MemberListCard.displayName = 'MemberListCard';
