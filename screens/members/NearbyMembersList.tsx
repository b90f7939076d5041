/*
 * Shows either a message or a pull-to-refresh list of member cards, depending on whether the
 * parent passes an error text. Entries arrive as props and are filtered before they reach the
 * list, while a pull only dispatches actions; new data then comes back through the props. Each
 * card reads its star from the store itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import type { NearbyEntry } from '../../api/types';
import { useCustomTheme } from '../../components';
import { entriesThat } from '../../config/entries';
import { favouritesActions, geolocationActions } from '../../store/actions';
import { sessionDataSelectors } from '../../store/selectors';
import { MemberEntryCard } from './MemberEntryCard';
import { hasNearbyMember } from './nearbyMap';
import NearbyMessage from './NearbyMessage';
import type { NearbyViewProps } from './nearbyViewProps';

/**
 * Every row is 104 units high whether or not its card shows a club path, and `gap` adds the space
 * between rows.
 */
const styles = ScaledSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: '16@vs',
    gap: '8@vs',
  },
  row: {
    height: '104@ms',
  },
  card: {
    marginBottom: '4@ms',
  },
});

// Rows are keyed by the member, so a member who moves keeps the row.
const keyOf = (entry: NearbyEntry) => String(entry.member.id);

/**
 * Reads `item.member` unchecked, as `keyOf` does, so both rely on the filter below. Defined
 * outside the component, it stays the same function across renders.
 */
const renderEntry = ({ item }: { item: NearbyEntry }) => (
  <View style={styles.row}>
    <MemberEntryCard entry={item.member} style={styles.card} />
  </View>
);

/** The nearby members as member cards, refreshed by pulling. */
function NearbyMembersListBase({ nearbyMembers, errorMsg }: NearbyViewProps) {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  // The pull indicator follows the session data's loading flag, not a flag held by this list.
  const isLoading = useSelector(sessionDataSelectors.selectIsLoading);
  // An entry the server sent without its member cannot be shown.
  const entries = useMemo(
    () => entriesThat<NearbyEntry>(nearbyMembers, hasNearbyMember),
    [nearbyMembers],
  );

  // The favourites are asked for as well, because the cards' stars are drawn from them and not
  // from the nearby entries.
  const refresh = useCallback(() => {
    dispatch(geolocationActions.getNearbyMembers());
    dispatch(favouritesActions.getFavourites());
  }, [dispatch]);

  // An error replaces the list even when entries are present. It stands after the hooks, which
  // must run in the same order on every render.
  if (errorMsg) return <NearbyMessage message={errorMsg} />;
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={refresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

export const NearbyMembersList = memo(NearbyMembersListBase);
NearbyMembersList.displayName = 'NearbyMembersList';
