import type { RootState } from '../reducers';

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
