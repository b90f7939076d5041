import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { IndexedListItem } from '../../api/types';
import { FAVOURITES_LIST_LOAD } from '../../store/loads';
import { favouritesActions } from '../../store/actions';
import {
  selectIsLoadingFavouritesList,
  selectLoadFailure,
  selectMyClub,
  selectMyFavouritesData,
} from '../../store/selectors';
import { MemberEntryCard } from './MemberEntryCard';
import { MembersListFrame } from './MembersListFrame';
import { entrySlotStyle } from './entrySlot';

const selectFailure = selectLoadFailure(FAVOURITES_LIST_LOAD);

// Every card here is a favourite: its star removes it and reloads the list.
const renderEntry = (item: IndexedListItem) => (
  <MemberEntryCard entry={item.data} starMode="remove" style={entrySlotStyle} />
);

/** The favourites tab of the members tab: the favourite members by initial letter. */
export default function FavouritesTab() {
  const dispatch = useDispatch();
  const entries = useSelector(selectMyFavouritesData);
  const isLoadingList = useSelector(selectIsLoadingFavouritesList);
  const failure = useSelector(selectFailure);
  const clubId = useSelector(selectMyClub)?.id;

  const reload = useCallback(() => {
    dispatch(favouritesActions.getFavourites());
  }, [dispatch]);

  // Each time the tab is chosen, and for another member's club.
  useEffect(() => {
    reload();
  }, [reload, clubId]);

  return (
    <MembersListFrame
      entries={entries}
      renderEntry={renderEntry}
      loading={isLoadingList}
      failure={failure}
      onRefresh={reload}
    />
  );
}
