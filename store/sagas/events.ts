/*
 * The organisation's events: the list, loaded page by page, and the search over all pages.
 *
 * Paging never mixes or loses pages. A refresh cancels a running page load (or an older
 * refresh), whose answer is then dropped; a further page is not asked for while a load of the
 * list runs. The offset of a further page is the number of events listed, so it advances only
 * when a page has arrived. Page loads and refreshes both store the answer's `next`, `previous`
 * and `count`, so paging goes on after a refresh.
 *
 * The search waits for a quiet second after the last change of the text. An empty text asks the
 * server nothing: it empties the results, and stops a search still running at once.
 *
 * A failed refresh, further page or search leaves the line the events tab shows for it
 * (`store/loads.ts`); the next try of the same load takes it away when it starts. A refresh starts
 * the list anew, so it also takes away the failure of a further page.
 */
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, debounce, getContext, put, select } from 'redux-saga/effects';

import { fetchAllPages, type Api } from '../../api';
import type { EventEntry, EventsPageRequest, EventsSearchBody, PagedAnswer } from '../../api/types';
import { eventsActions } from '../actions';
import { clearLoadFailure } from '../actions/sessionData';
import { EVENTS_LIST_LOAD, EVENTS_PAGE_LOAD, EVENTS_SEARCH_LOAD } from '../loads';
import { selectEvents } from '../selectors';
import { handleFailure } from './failure';
import { QUIET_MS, takePaged } from './modes';

type PageAction =
  ReturnType<typeof eventsActions.getEvents> | ReturnType<typeof eventsActions.refreshEvents>;

function* loadPage(action: PageAction): SagaIterator {
  const api: Api = yield getContext('api');
  const refresh = eventsActions.refreshEvents.match(action);
  const load = refresh ? EVENTS_LIST_LOAD : EVENTS_PAGE_LOAD;
  if (refresh) yield put(clearLoadFailure(EVENTS_LIST_LOAD));
  yield put(clearLoadFailure(EVENTS_PAGE_LOAD));
  yield put(eventsActions.setLoading(true));
  try {
    let request: EventsPageRequest = action.payload ?? {};
    if (!refresh) {
      const listed: EventEntry[] = yield select(selectEvents);
      request = { ...request, offset: listed.length };
    }
    const answer: { data: PagedAnswer<EventEntry> } = yield call(api.events.getEvents, request);
    const page = answer.data;
    const results = page?.results ?? [];
    yield put(refresh ? eventsActions.resetEvents(results) : eventsActions.setEvents(results));
    yield put(eventsActions.setNext(page?.next ?? null));
    yield put(eventsActions.setPrevious(page?.previous ?? null));
    yield put(eventsActions.setEventsCount(page?.count ?? null));
  } catch (failure) {
    yield* handleFailure(failure, { loadFailure: load });
  } finally {
    // Also when a refresh cancels this load: the refresh raises the flag again.
    yield put(eventsActions.setLoading(false));
  }
}

function* handleSearchQuery(action: ReturnType<typeof eventsActions.setEventSearchQuery>) {
  const query = action.payload;
  if (query === '') {
    yield put(clearLoadFailure(EVENTS_SEARCH_LOAD));
    yield put(eventsActions.setEventSearchResults([]));
  } else yield put(eventsActions.getEventSearchResults({ query }));
}

/** Thrown instead of asking for a further page once the search that wanted it was cancelled. */
class SearchStopped extends Error {
  constructor() {
    super('Event search stopped');
    this.name = 'SearchStopped';
  }
}

function* search(action: ReturnType<typeof eventsActions.getEventSearchResults>): SagaIterator {
  const api: Api = yield getContext('api');
  // The same walk as `getAllEvents` of `events`, but a cancelled search asks for no further page.
  let stopped = false;
  const searchPage: typeof api.events.search = (body, address) =>
    stopped ? Promise.reject(new SearchStopped()) : api.events.search(body, address);
  yield put(clearLoadFailure(EVENTS_SEARCH_LOAD));
  yield put(eventsActions.setSearchLoading(true));
  try {
    const body: EventsSearchBody = { query: action.payload.query };
    const walk = fetchAllPages<EventsSearchBody, EventEntry>;
    const pages: { data: PagedAnswer<EventEntry> }[] = yield call(walk, searchPage, body);
    const results = pages.flatMap((page) => page.data?.results ?? []);
    yield put(eventsActions.setEventSearchResults(results));
  } catch (failure) {
    // The pages loaded before the failure are dropped; the previous results stay.
    yield* handleFailure(failure, { loadFailure: EVENTS_SEARCH_LOAD });
  } finally {
    if (yield cancelled()) stopped = true;
    yield put(eventsActions.setSearchLoading(false));
  }
}

const isEmptiedQuery = (action: { type: string; payload?: unknown }) =>
  eventsActions.setEventSearchQuery.match(action) && action.payload === '';

/** Watchers of the event list and the event search. */
export function* eventsSaga(): SagaIterator {
  yield takePaged<PageAction>(
    { restart: eventsActions.refreshEvents.type, next: eventsActions.getEvents.type },
    loadPage,
  );
  yield debounce(QUIET_MS, eventsActions.setEventSearchQuery.type, handleSearchQuery);
  yield takePaged<ReturnType<typeof eventsActions.getEventSearchResults>>(
    { restart: eventsActions.getEventSearchResults.type, next: [], stop: isEmptiedQuery },
    search,
  );
}
