import { useEffect } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useCustomTheme } from '../../components';
import type { IndexedListItem } from '../../api/types';
import { favouritesActions } from '../../store/actions';
import {
  selectIsLoadingFavouritesList,
  selectMyClub,
  selectMyFavouritesData,
} from '../../store/selectors';
import { MemberEntryCard } from './MemberEntryCard';

const keyOf = (item: IndexedListItem) => item.key;
const renderEntry = ({ item }: { item: IndexedListItem }) => (
  <MemberEntryCard entry={item.data} starMode="remove" />
);

/** The favourites tab of the members tab. */
export default function FavouritesTab() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const entries = useSelector(selectMyFavouritesData);
  const isLoadingList = useSelector(selectIsLoadingFavouritesList);
  const clubId = useSelector(selectMyClub)?.id;

  useEffect(() => {
    dispatch(favouritesActions.getFavourites());
  }, [dispatch, clubId]);

  const refresh = () => dispatch(favouritesActions.getFavourites());

  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderEntry}
      refreshControl={
        <RefreshControl
          refreshing={isLoadingList}
          onRefresh={refresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}
