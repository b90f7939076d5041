/*
 * Draws a person of a board in two layers. The inner card knows only plain texts, a picture and a
 * press handler; the row around it takes an office holder, passes the texts through textOf and
 * supplies a handler that opens the profile. Both are memoized, so a long board redraws only the
 * rows whose props changed.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { OfficeHolder } from '../../api/types';
import { ProfileImage, TextComponent, useCustomTheme } from '../../components';
import { textOf } from '../../config/entries';

export type BoardCardProps = {
  /**
   * Used twice: in the full name and alone as the name given to the profile picture.
   */
  firstName?: string;
  lastName?: string;
  functionName?: string;
  image?: string | null;
  onPress?: () => void;
  /**
   * Applied last, so it overrides the row's own layout and colours.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = ScaledSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '8@s',
    paddingHorizontal: '8@s',
    paddingVertical: '16@vs',
    borderBottomWidth: 1,
  },
  names: {
    flex: 1,
  },
});

/** One person of a board: the picture or first letter, the name and the office. */
function BoardCardBase({
  firstName,
  lastName,
  functionName,
  image,
  onPress,
  style,
}: BoardCardProps) {
  const { colors } = useCustomTheme();
  // A missing part becomes empty text, so the word "undefined" never reaches the card or its
  // accessibility label.
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={functionName ? `${name}, ${functionName}` : name}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: colors.background, borderBottomColor: colors.midGrey },
        style,
      ]}
    >
      <ProfileImage size="medium" image={image} name={firstName} />
      <View style={styles.names}>
        <TextComponent variant="h3">{name}</TextComponent>
        {functionName ? <TextComponent variant="p">{functionName}</TextComponent> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a style object or handler built inline by a caller counts as changed
 * on each render. BoardRow passes no style and keeps its handler with useCallback.
 */
export const BoardCard = memo(BoardCardBase);

/** The board card of an office holder; opens the holder's profile. */
function BoardRowBase({ holder }: { holder: OfficeHolder }) {
  const router = useRouter();
  const { id } = holder;
  // The id becomes text because route parameters travel as strings. Depending on the id alone
  // keeps the handler when the holder object is replaced by one with the same id.
  const openProfile = useCallback(
    () => router.push({ pathname: '/member_profile', params: { id: String(id) } }),
    [router, id],
  );
  return (
    <BoardCard
      firstName={textOf(holder.first_name)}
      lastName={textOf(holder.last_name)}
      functionName={textOf(holder.function_name)}
      image={holder.profile_pic_url}
      onPress={openProfile}
    />
  );
}

export const BoardRow = memo(BoardRowBase);
