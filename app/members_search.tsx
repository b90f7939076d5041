import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MembersSearchQuery } from '../api/types';
import { IconButton, LoadFailed, ScreenWrapper, Search } from '../components';
import { I18N } from '../i18n';
import { MembersList } from '../screens/members_search/MembersList';
import { styles } from '../screens/members_search/styles';
import { membersSearchActions } from '../store/actions';
import { MEMBERS_SEARCH_LOAD } from '../store/loads';
import { membersSelectors, selectLoadFailure, selectMembersSearchData } from '../store/selectors';

const selectSearchFailure = selectLoadFailure(MEMBERS_SEARCH_LOAD);

/**
 * The members search: the search box and the filter button above the results. Each change of
 * the text stores the whole query, and the worker searches once the text has been quiet for a
 * second. Opening the screen searches nothing: it shows the results of the last search.
 */
function MembersSearch() {
  const router = useRouter();
  const dispatch = useDispatch();
  const query = useSelector(membersSelectors.selectSearchQuery);
  const members = useSelector(selectMembersSearchData);
  const nextPageUrl = useSelector(membersSelectors.selectSearchNextPageUrl);
  const isLoading = useSelector(membersSelectors.selectIsLoading);
  const failure = useSelector(selectSearchFailure);

  // The list's callbacks read the latest values without being made anew on each change.
  const latest = useRef({ query, nextPageUrl });
  useEffect(() => {
    latest.current = { query, nextPageUrl };
  }, [query, nextPageUrl]);

  const search = useCallback(
    (text: string) => {
      dispatch(membersSearchActions.setSearchQuery({ ...latest.current.query, query: text }));
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    dispatch(membersSearchActions.setSearchQuery({ ...latest.current.query }));
  }, [dispatch]);

  const retry = useCallback(() => {
    const request: MembersSearchQuery = { ...latest.current.query, offset: 0 };
    dispatch(membersSearchActions.getSearchResults(request));
  }, [dispatch]);

  const loadMore = useCallback(() => {
    const { query: stored, nextPageUrl: next } = latest.current;
    // Not held back by the shared busy flag, which a club list or profile load also raises: the
    // worker drops a further page while a load of the search runs, so one page comes at a time.
    if (!next) return;
    dispatch(membersSearchActions.getSearchResults({ ...stored }));
  }, [dispatch]);

  const openFilter = useCallback(() => {
    router.navigate('/members_search_filter');
  }, [router]);

  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']} style={styles.screen}>
      <View style={styles.searchRow}>
        <Search
          style={styles.search}
          placeholder={I18N.Screen_Search.search}
          searchQuery={query?.query ?? ''}
          handleSearch={search}
        />
        <IconButton
          style={styles.filterButton}
          type="filter"
          accessibilityLabel={I18N.Screen_Search.filter}
          onPress={openFilter}
        />
      </View>
      {failure ? <LoadFailed message={failure} onRetry={retry} style={styles.failed} /> : null}
      {members.length > 0 ? (
        <MembersList
          members={members}
          isLoading={isLoading}
          onRefresh={refresh}
          onEndReached={loadMore}
        />
      ) : null}
    </ScreenWrapper>
  );
}

export default memo(MembersSearch);
