import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { IndexedListItem } from '../../api/types';
import { CLUB_MEMBERS_LOAD } from '../../store/loads';
import { favouritesActions, membersSearchActions } from '../../store/actions';
import {
  membersSelectors,
  selectContactListSearchQuery,
  selectLoadFailure,
  selectMyClubId,
  selectPreparedMembersSearchDataMemoized,
} from '../../store/selectors';
import { MemberEntryCard } from './MemberEntryCard';
import { MembersListFrame } from './MembersListFrame';
import { entrySlotStyle } from './entrySlot';

const selectFailure = selectLoadFailure(CLUB_MEMBERS_LOAD);

const renderEntry = (item: IndexedListItem) => (
  <MemberEntryCard entry={item.data} style={entrySlotStyle} />
);

/** The tab of the own club's members: every member of the club by initial letter. */
export default function ClubMembersTab() {
  const dispatch = useDispatch();
  const entries = useSelector(selectPreparedMembersSearchDataMemoized);
  const query = useSelector(selectContactListSearchQuery);
  // The members worker's one flag: it also turns while a search or a profile loads.
  const isLoading = useSelector(membersSelectors.selectIsLoading);
  // The list's own load, also during its quiet second, before any request.
  const isDue = useSelector(membersSelectors.selectIsContactListDue);
  const failure = useSelector(selectFailure);
  const clubId = useSelector(selectMyClubId);
  const queryText = query?.query ?? '';

  const load = useCallback(() => {
    // Without the club's id the search would cover every member of the platform.
    if (clubId === undefined) return;
    dispatch(membersSearchActions.setContactListQuery({ query: queryText, level_id: clubId }));
  }, [dispatch, clubId, queryText]);

  // A stored list shows at once; only an empty one is asked for.
  useEffect(() => {
    if (entries.length === 0) load();
  }, [load, entries.length]);

  const refresh = useCallback(() => {
    load();
    dispatch(favouritesActions.getFavourites());
  }, [dispatch, load]);

  return (
    <MembersListFrame
      entries={entries}
      renderEntry={renderEntry}
      loading={isLoading}
      waiting={isDue}
      failure={failure}
      onRefresh={refresh}
    />
  );
}
