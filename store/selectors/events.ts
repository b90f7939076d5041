import type { RootState } from '../reducers';
import { EVENTS_LIST_LOAD, EVENTS_PAGE_LOAD, EVENTS_SEARCH_LOAD } from '../loads';
import { selectSessionData } from './sessionData';

export const selectEventsReducer = (state: RootState) => state.eventsReducer;
export const selectEvents = (state: RootState) => selectEventsReducer(state).events;
export const selectNext = (state: RootState) => selectEventsReducer(state).next;
export const selectPrevious = (state: RootState) => selectEventsReducer(state).previous;
/** The total of the event list from the last page loaded; null until a page has arrived. */
export const selectEventsCount = (state: RootState) => selectEventsReducer(state).count;
/** The event search text; the empty text when it is absent. */
export const selectEventsSearchQuery = (state: RootState) =>
  selectEventsReducer(state).searchQuery ?? '';
export const selectEventsSearchResult = (state: RootState) => selectEventsReducer(state).search;
export const selectEventsIsLoading = (state: RootState) => selectEventsReducer(state).isLoading;
export const selectEventsSearchIsLoading = (state: RootState) =>
  selectEventsReducer(state).isSearchLoading;

/** The line for a failed refresh of the event list, or undefined. */
export const selectEventsListFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EVENTS_LIST_LOAD];
/** The line for a further page of the event list that failed, or undefined. */
export const selectEventsPageFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EVENTS_PAGE_LOAD];
/** The line for a failed event search, or undefined. */
export const selectEventsSearchFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EVENTS_SEARCH_LOAD];
