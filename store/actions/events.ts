import { createAction } from '@reduxjs/toolkit';

import type { EventEntry, EventsPageRequest, EventsSearchBody } from '../../api/types';

/** Loads one page and appends its events. */
export const getEvents = createAction<EventsPageRequest>('events/getEvents');
export const setNext = createAction<string | null>('events/setNext');
export const setPrevious = createAction<string | null>('events/setPrevious');
export const setEventsCount = createAction<number | null>('events/setEventsCount');
/** Loads the first page and replaces the list. */
export const refreshEvents = createAction<EventsPageRequest>('events/refreshEvents');
/** Appends to the event list. */
export const setEvents = createAction<EventEntry[]>('events/setEvents');
/** Replaces the event list. */
export const resetEvents = createAction<EventEntry[]>('events/resetEvents');
export const getMoreEvents = createAction<unknown>('events/getMoreEvents');
export const setLoading = createAction<boolean>('events/setLoading');
export const setSearchLoading = createAction<boolean>('events/setSearchLoading');
export const setEventSearchQuery = createAction<string>('events/setEventSearchQuery');
export const getEventSearchResults = createAction<EventsSearchBody>('events/getEventSearchResults');
export const setEventSearchResults = createAction<EventEntry[]>('events/setEventSearchResults');

export const eventsActions = {
  getEvents,
  setNext,
  setPrevious,
  setEventsCount,
  refreshEvents,
  setEvents,
  resetEvents,
  getMoreEvents,
  setLoading,
  setSearchLoading,
  setEventSearchQuery,
  getEventSearchResults,
  setEventSearchResults,
};
