import type { FlashListRef } from '@shopify/flash-list';
import { useIsFocused, useRouter } from 'expo-router';
import { lazy, memo, Suspense, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { EventEntry } from '../../../api/types';
import { LoadFailed, ScreenWrapper, Search, useCustomTheme } from '../../../components';
import { I18N } from '../../../i18n';
import { eventsActions } from '../../../store/actions';
import { EVENTS_LIST_LOAD, EVENTS_PAGE_LOAD, EVENTS_SEARCH_LOAD } from '../../../store/loads';
import {
  selectEvents,
  selectEventsCount,
  selectEventsIsLoading,
  selectEventsSearchIsLoading,
  selectEventsSearchQuery,
  selectEventsSearchResult,
  selectLoadFailure,
  selectNext,
  selectPrevious,
} from '../../../store/selectors';
import { isSameDay } from '../../../screens/events/dates';
import { loadEventList } from '../../../screens/events/loadEventList';
import { styles } from '../../../screens/events/styles';

// The recycling list is not part of the app's first bundle: the members tab fetches it ahead.
const EventList = lazy(loadEventList);

/** Events asked for at a time. */
const PAGE_SIZE = 20;

const selectListFailure = selectLoadFailure(EVENTS_LIST_LOAD);
const selectPageFailure = selectLoadFailure(EVENTS_PAGE_LOAD);
const selectSearchFailure = selectLoadFailure(EVENTS_SEARCH_LOAD);

/**
 * The events tab: the organisation's events, twenty at a time, searchable by title. Gaining
 * focus loads the first page when the list has not been loaded on this calendar day, or when its
 * last load failed.
 */
function Index() {
  const dispatch = useDispatch();
  const router = useRouter();
  const { colors } = useCustomTheme();
  const events = useSelector(selectEvents);
  const next = useSelector(selectNext);
  const previous = useSelector(selectPrevious);
  const count = useSelector(selectEventsCount);
  const isLoading = useSelector(selectEventsIsLoading);
  const isSearchLoading = useSelector(selectEventsSearchIsLoading);
  const searchQuery = useSelector(selectEventsSearchQuery);
  const searchResults = useSelector(selectEventsSearchResult);
  const listFailure = useSelector(selectListFailure);
  const pageFailure = useSelector(selectPageFailure);
  const searchFailure = useSelector(selectSearchFailure);

  const listRef = useRef<FlashListRef<EventEntry>>(null);
  /** When the first page was last asked for; null until then. */
  const lastLoad = useRef<Date | null>(null);
  const searching = searchQuery !== '';

  /** Loads the first page anew; does nothing while search text is set. */
  const refresh = useCallback(() => {
    if (searching) return false;
    dispatch(eventsActions.refreshEvents({ offset: 0, limit: PAGE_SIZE }));
    lastLoad.current = new Date();
    return true;
  }, [dispatch, searching]);

  // Reads the failure of the last load without running again when a load fails.
  const reloadWhenStale = useEffectEvent(() => {
    const last = lastLoad.current;
    const stale = last === null || !isSameDay(last, new Date()) || listFailure !== undefined;
    if (stale && refresh()) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  });
  const focused = useIsFocused();
  useEffect(() => {
    // Each time the tab comes into view, and when its search text is emptied while it is shown.
    if (focused) reloadWhenStale();
  }, [focused, searching]);

  // A new list screen starts without a search.
  useEffect(() => () => void dispatch(eventsActions.setEventSearchQuery('')), [dispatch]);

  const loadPage = useCallback(() => {
    dispatch(eventsActions.getEvents({ offset: events.length, limit: PAGE_SIZE }));
  }, [dispatch, events.length]);

  const onEndReached = useCallback(() => {
    // The first page is the refresh's; a failed page waits for its retry.
    if (searching || isLoading || events.length === 0 || pageFailure !== undefined) return;
    if (next !== null || previous === null) loadPage();
  }, [searching, isLoading, events.length, pageFailure, next, previous, loadPage]);

  const onSearch = useCallback(
    (text: string) => dispatch(eventsActions.setEventSearchQuery(text)),
    [dispatch],
  );

  const retrySearch = useCallback(() => {
    dispatch(eventsActions.getEventSearchResults({ query: searchQuery }));
  }, [dispatch, searchQuery]);

  const openEvent = useCallback(
    (url: string) => router.push({ pathname: '/event_web_view', params: { url } }),
    [router],
  );

  const loader = (
    <View style={styles.loader}>
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );

  // The search's hits while search text is set, else the event list with its own failures.
  const failure = searching ? searchFailure : events.length === 0 ? listFailure : undefined;
  const waiting = searching
    ? isSearchLoading
    : events.length === 0 && (isLoading || count === null);
  let content;
  if (failure !== undefined) {
    content = <LoadFailed message={failure} onRetry={searching ? retrySearch : refresh} />;
  } else if (waiting) {
    content = loader;
  } else {
    const listFailed = !searching && listFailure !== undefined;
    const pageFailed = !searching && pageFailure !== undefined;
    content = (
      <EventList
        key={searching ? 'search' : 'events'}
        listRef={searching ? undefined : listRef}
        events={searching ? searchResults : events}
        onOpen={openEvent}
        refreshing={!searching && isLoading}
        onRefresh={refresh}
        onEndReached={onEndReached}
        header={
          listFailed ? (
            <LoadFailed message={listFailure} onRetry={refresh} style={styles.failure} />
          ) : null
        }
        footer={
          pageFailed ? (
            <LoadFailed message={pageFailure} onRetry={loadPage} style={styles.failure} />
          ) : null
        }
      />
    );
  }

  return (
    <ScreenWrapper edges={['left', 'right']} style={styles.screen}>
      <Search
        style={styles.search}
        placeholder={I18N.Screen_Events.search}
        searchQuery={searchQuery}
        handleSearch={onSearch}
      />
      <Suspense fallback={loader}>{content}</Suspense>
    </ScreenWrapper>
  );
}

export default memo(Index);
