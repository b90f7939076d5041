/*
 * Keeps the search text in the store and draws the hits found for it. Typing only dispatches the
 * new text, while the retries and the end of the list ask for results directly. The two kinds of
 * failure are read under separate keys: a failed first page shows above the hits, a failed further
 * page below them, each with its own retry.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import type { DirectoryNode } from '../api/types';
import {
  LoadFailed,
  ScreenWrapper,
  Search,
  useCustomTheme,
  useItemIdKeyExtractor,
} from '../components';
import { entriesWith } from '../config/entries';
import { I18N } from '../i18n';
import { getSearchResults, setSearchQuery } from '../store/actions/directorySearch';
import { directoryLoadKeys } from '../store/loads';
import { directorySelectors, selectLoadFailure } from '../store/selectors';
import DirectorySearchCard from '../screens/directory_search/DirectorySearchCard';

const styles = ScaledSheet.create({
  column: {
    flex: 1,
    marginHorizontal: '8@ms',
    paddingTop: '16@ms',
  },
  search: {
    marginBottom: '24@ms',
  },
  list: {
    paddingBottom: '16@ms',
  },
});

/**
 * Defined once at module level, so the list gets the same function on every render.
 */
const renderHit: ListRenderItem<DirectoryNode> = ({ item }) => <DirectorySearchCard item={item} />;
/**
 * Pulling the list down starts no search; the refresh control is there for its spinner, which
 * follows isLoading.
 */
const askNothing = () => undefined;

/**
 * The search over the whole directory. The worker searches once the text has been still for a
 * second; the list shows the hits of the last finished search and asks for further pages at its
 * end, never while a load runs.
 */
export default function DirectorySearch() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const query = useSelector(directorySelectors.selectSearchQuery);
  const results = useSelector(directorySelectors.selectSearchResult);
  // Memoised on the stored results, so the list's data keeps its identity while only the text or
  // the loading flag changes.
  const hits = useMemo(() => entriesWith(results, 'id', 'name'), [results]);
  const isLoading = useSelector(directorySelectors.selectIsLoading);
  const nextPage = useSelector(directorySelectors.selectSearchNextPageUrl);
  const firstPageFailure = useSelector(selectLoadFailure(directoryLoadKeys.search));
  const pageFailure = useSelector(selectLoadFailure(directoryLoadKeys.searchPage));
  const keyExtractor = useItemIdKeyExtractor();

  const search = useCallback((text: string) => dispatch(setSearchQuery(text)), [dispatch]);
  // Offset 0 asks for the first page again, whereas askNextPage leaves the offset out to continue
  // from the pages already there.
  const searchAgain = useCallback(
    () => dispatch(getSearchResults({ query, offset: 0 })),
    [dispatch, query],
  );
  const askNextPage = useCallback(() => dispatch(getSearchResults({ query })), [dispatch, query]);
  // The list can report its end more than once, so each guard matters: no next page means nothing
  // is left, a running load must not be doubled, and after a failed page only the retry in the
  // footer asks again. Without the last guard, scrolling at the end would repeat the failing
  // request.
  const reachEnd = useCallback(() => {
    if (nextPage && !isLoading && !pageFailure) askNextPage();
  }, [nextPage, isLoading, pageFailure, askNextPage]);

  // Leaving the screen empties the search: opened again, it starts with an empty box.
  useEffect(() => () => void dispatch(setSearchQuery('')), [dispatch]);

  // With an empty text the list is not mounted at all, so neither old hits nor a failure line
  // shows under the empty box.
  return (
    <ScreenWrapper edges={['left', 'right', 'bottom']}>
      <View style={styles.column}>
        <Search
          placeholder={I18N.Screen_Search.search}
          searchQuery={query}
          handleSearch={search}
          style={styles.search}
        />
        {query ? (
          <FlatList
            testID="directory-search-hits"
            data={hits}
            keyExtractor={keyExtractor}
            renderItem={renderHit}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            onEndReachedThreshold={0.25}
            onEndReached={reachEnd}
            refreshControl={
              <RefreshControl
                refreshing={isLoading}
                onRefresh={askNothing}
                colors={[colors.primary]}
                tintColor={colors.primary}
              />
            }
            ListHeaderComponent={
              firstPageFailure ? (
                <LoadFailed message={firstPageFailure} onRetry={searchAgain} />
              ) : null
            }
            ListFooterComponent={
              pageFailure ? <LoadFailed message={pageFailure} onRetry={askNextPage} /> : null
            }
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}
