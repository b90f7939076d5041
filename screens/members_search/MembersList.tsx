import { memo, useMemo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { moderateScale, ScaledSheet, verticalScale } from 'react-native-size-matters';

import type { MemberListEntry } from '../../api/types';
import { useCustomTheme, useItemIdKeyExtractor } from '../../components';
import { entriesWith } from '../../config/entries';
import { MemberEntryCard } from '../members/MemberEntryCard';

export interface MembersListProps {
  /** The rows, in this order. */
  members: MemberListEntry[];
  /** The member pulled the list down. */
  onRefresh: () => void;
  /** The end of the list came near. */
  onEndReached: () => void;
  /** Shown by the pull-to-refresh indicator. */
  isLoading: boolean;
}

const ROW_HEIGHT = moderateScale(104);
const ROW_GAP = verticalScale(8);

const styles = ScaledSheet.create({
  list: {
    flex: 1,
  },
  row: {
    height: ROW_HEIGHT,
  },
  card: {
    flex: 1,
    marginBottom: '4@ms',
  },
  gap: {
    height: ROW_GAP,
  },
  end: {
    height: '16@vs',
  },
});

const Gap = () => <View style={styles.gap} />;
const End = () => <View style={styles.end} />;

const renderMember: ListRenderItem<MemberListEntry> = ({ item }) => (
  <View style={styles.row}>
    <MemberEntryCard entry={item} style={styles.card} />
  </View>
);

// Every row has the same height, so the list places rows without measuring them.
const getItemLayout = (_data: ArrayLike<MemberListEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT + ROW_GAP,
  offset: (ROW_HEIGHT + ROW_GAP) * index,
  index,
});

/** The members search results: one member card a row, pulled to refresh, paged at the end. */
function MembersListComponent({ members, onRefresh, onEndReached, isLoading }: MembersListProps) {
  const { colors } = useCustomTheme();
  const keyExtractor = useItemIdKeyExtractor();
  const shown = useMemo(() => entriesWith(members, 'id'), [members]);

  return (
    <FlatList
      testID="members-list"
      style={styles.list}
      data={shown}
      renderItem={renderMember}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={End}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.25}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

export const MembersList = memo(MembersListComponent);
MembersList.displayName = 'MembersList';
