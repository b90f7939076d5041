import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useCustomTheme } from '../../components';
import type { IndexedListItem } from '../../api/types';
import { favouritesActions, membersSearchActions } from '../../store/actions';
import {
  membersSelectors,
  selectContactListSearchQuery,
  selectMyClub,
  selectPreparedMembersSearchDataMemoized,
} from '../../store/selectors';
import { MemberEntryCard } from './MemberEntryCard';

const keyOf = (item: IndexedListItem) => item.key;
const renderEntry = ({ item }: { item: IndexedListItem }) => <MemberEntryCard entry={item.data} />;

/** The tab of the own club's members in the members tab. */
export default function ClubMembersTab() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const entries = useSelector(selectPreparedMembersSearchDataMemoized);
  const query = useSelector(selectContactListSearchQuery);
  const isLoading = useSelector(membersSelectors.selectIsLoading);
  const clubId = useSelector(selectMyClub)?.id;
  const queryText = query?.query ?? '';

  useEffect(() => {
    if (entries.length === 0 && clubId !== undefined) {
      dispatch(membersSearchActions.setContactListQuery({ query: queryText, level_id: clubId }));
    }
  }, [dispatch, entries.length, clubId, queryText]);

  const refresh = () => {
    if (clubId !== undefined) {
      dispatch(membersSearchActions.setContactListQuery({ query: queryText, level_id: clubId }));
    }
    dispatch(favouritesActions.getFavourites());
  };

  return (
    <FlatList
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
