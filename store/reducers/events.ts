import { createReducer } from '@reduxjs/toolkit';

import type { EventEntry } from '../../api/types';
import { resetAppState } from '../actions';
import {
  resetEvents,
  setEventSearchQuery,
  setEventSearchResults,
  setEvents,
  setEventsCount,
  setLoading,
  setNext,
  setPrevious,
  setSearchLoading,
} from '../actions/events';
import { appendNewById } from './helpers';

export interface EventsState {
  /** The event list; later pages are appended. */
  events: EventEntry[];
  /** The next-page address of the last page loaded. */
  next: string | null;
  /** The previous-page address of the last page loaded. */
  previous: string | null;
  /** The total of the list, from the last page loaded. */
  count: number | null;
  /** The event search hits. */
  search: EventEntry[];
  searchQuery: string;
  /** A page of the list is loading. */
  isLoading: boolean;
  /** The event search is loading. */
  isSearchLoading: boolean;
}

export const initialState: EventsState = {
  events: [],
  next: null,
  previous: null,
  count: null,
  search: [],
  searchQuery: '',
  isLoading: false,
  isSearchLoading: false,
};

export const eventsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(resetEvents, (state, action) => {
      state.events = action.payload;
    })
    .addCase(setEvents, (state, action) => {
      // An event that is listed already is not listed twice.
      state.events = appendNewById(state.events, action.payload);
    })
    .addCase(setEventSearchQuery, (state, action) => {
      state.searchQuery = action.payload;
    })
    .addCase(setEventSearchResults, (state, action) => {
      state.search = action.payload;
    })
    .addCase(setLoading, (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(setSearchLoading, (state, action) => {
      state.isSearchLoading = action.payload;
    })
    .addCase(setNext, (state, action) => {
      state.next = action.payload;
    })
    .addCase(setPrevious, (state, action) => {
      state.previous = action.payload;
    })
    .addCase(setEventsCount, (state, action) => {
      state.count = action.payload;
    })
    .addCase(resetAppState, () => initialState);
});
