import type { RootState } from '../reducers';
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

/** Names of the event loads whose failure the events tab shows (see `selectLoadFailure`). */
export const EventLoads = {
  /** The first page, loaded anew (the refresh). */
  list: 'events-list',
  /** A further page of the list. */
  page: 'events-page',
  /** The title search. */
  search: 'events-search',
} as const;

/** The line for a failed refresh of the event list, or undefined. */
export const selectEventsListFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EventLoads.list];
/** The line for a further page of the event list that failed, or undefined. */
export const selectEventsPageFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EventLoads.page];
/** The line for a failed event search, or undefined. */
export const selectEventsSearchFailure = (state: RootState) =>
  selectSessionData(state).loadFailures[EventLoads.search];
