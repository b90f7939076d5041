/*
 * The members worker: the members search with its pages, the own club's contact list (every
 * page), a member's profile, and the two lists of the search filter (families and functions).
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, debounce, getContext, put, select, takeLatest } from 'redux-saga/effects';

import type { Api } from '../../api';
import { I18N } from '../../i18n';
import type {
  DirectoryChild,
  DirectoryNode,
  MemberFunction,
  MemberListEntry,
  MemberProfileRecord,
  MemberProfileRequest,
  MembersSearchQuery,
  PagedAnswer,
} from '../../api/types';
import {
  appendSearchResults,
  getContactListResults,
  getFamilies,
  getFunctions,
  getMemberProfile as getMemberProfileAction,
  getSearchResults,
  setContactListQuery,
  setContactListResults,
  setFamilies,
  setFunctions,
  setLoading,
  setLoadingContactList,
  setLoadingFilters,
  setMemberProfile,
  setSearchNextPageQuery,
  setSearchNextPageUrl,
  setSearchQuery,
  setSearchResults,
  type MembersQuery,
  type MembersQueryPatch,
  type MembersSearchRequest,
} from '../actions/membersSearch';
import { clearLoadFailure, setLoadFailure } from '../actions/sessionData';
import { appendNewById } from '../reducers/helpers';
import {
  CLUB_MEMBERS_LOAD,
  MEMBER_PROFILE_LOAD,
  MEMBERS_SEARCH_LOAD,
  SEARCH_FILTER_FAMILIES_LOAD,
  SEARCH_FILTER_FUNCTIONS_LOAD,
} from '../loads';
import { selectSearchNextPageQuery, selectSearchNextPageUrl } from '../selectors/members';
import { fetchMultipleDirectoryDetails, idsOf } from './directory';
import { handleFailure, isForeignAddress, isNotFound } from './failure';
import { QUIET_MS, takeLatestDistinct, takePaged } from './modes';

/** The line of a load that failed without a failure of its own to tell. */
const tryAgain = () => `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`;

const resultsOf = <T>(answer: AxiosResponse<PagedAnswer<T>> | undefined): T[] => {
  const results = answer?.data?.results;
  return Array.isArray(results) ? results : [];
};

/** A first page is asked for with `offset` 0; a request without it follows the stored next page. */
const isFirstPage = (request: { offset?: number } | undefined) => request?.offset === 0;

/** The query of a request, as the slice keeps it. */
function withoutOffset({ offset: _offset, ...query }: MembersSearchQuery): MembersQuery {
  return query;
}

/** After the query has stopped changing: a new search from its first page. */
export function* handleSearchQuery(action: PayloadAction<MembersQueryPatch>): SagaIterator {
  yield put(getSearchResults({ ...action.payload, offset: 0 }));
}

/**
 * One page of the members search: a first page replaces the list, a later one is appended. A
 * later page belongs to the query whose first page the list shows, which is not always the query
 * of the request (the search text may have changed since, and its first page may not have come
 * or may have failed): it is asked for with the query stored together with the next address.
 */
export function* handleGetSearchResults(action: PayloadAction<MembersSearchRequest>): SagaIterator {
  const api: Api = yield getContext('api');
  const request = action.payload ?? {};
  const firstPage = isFirstPage(request);
  try {
    yield put(setLoading(true));
    yield put(clearLoadFailure(MEMBERS_SEARCH_LOAD));
    let query = request as MembersSearchQuery;
    let address: string | undefined;
    if (!firstPage) {
      const stored: string | null | undefined = yield select(selectSearchNextPageUrl);
      const listed: MembersQuery | null | undefined = yield select(selectSearchNextPageQuery);
      // After the last page, or without the query the list belongs to, there is nothing to ask.
      if (!stored || !listed) return;
      address = stored;
      query = listed;
    }
    const answer: AxiosResponse<PagedAnswer<MemberListEntry>> = yield call(
      api.membersSearch.search,
      query,
      address,
    );
    const results = resultsOf(answer);
    if (firstPage) {
      yield put(setSearchResults(results));
      yield put(setSearchNextPageQuery(withoutOffset(query)));
    } else {
      yield put(appendSearchResults(results));
    }
    yield put(setSearchNextPageUrl(answer?.data?.next ?? null));
    yield put(setLoading(false));
  } catch (failure) {
    // A 404 also empties the list; a page that was never asked for is no failed load.
    const shown = !isForeignAddress(failure);
    yield* handleFailure(failure, {
      lower: setLoading(false),
      ...(shown ? { loadFailure: MEMBERS_SEARCH_LOAD } : {}),
    });
    if (isNotFound(failure)) {
      yield put(setSearchResults([]));
      // An emptied list has no further page of the old one.
      yield put(setSearchNextPageUrl(null));
    } else if (isForeignAddress(failure)) {
      yield put(setSearchNextPageUrl(null));
    }
  } finally {
    yield put(setLoading(false));
  }
}

/** After the contact-list query has stopped changing: load the list. */
export function* handleContactListQuery(action: PayloadAction<MembersQueryPatch>): SagaIterator {
  yield put(getContactListResults(action.payload));
}

/** The own club's members: every page of the search, joined in page order, each member once. */
export function* handleGetContactListResults(
  action: PayloadAction<MembersQueryPatch>,
): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield put(setLoading(true));
    yield put(setLoadingContactList(true));
    yield put(clearLoadFailure(CLUB_MEMBERS_LOAD));
    const pages: AxiosResponse<PagedAnswer<MemberListEntry>>[] = yield call(
      api.membersSearch.getAllPages,
      (action.payload ?? {}) as MembersSearchQuery,
    );
    // Pages can overlap when the list changes on the server between two of them.
    const listed = pages.reduce<MemberListEntry[]>(
      (list, page) => appendNewById(list, resultsOf(page)),
      [],
    );
    yield put(setContactListResults(listed));
    yield put(setLoading(false));
    yield put(setLoadingContactList(false));
  } catch (failure) {
    yield* handleFailure(failure, {
      lower: [setLoading(false), setLoadingContactList(false)],
      loadFailure: CLUB_MEMBERS_LOAD,
    });
  } finally {
    yield put(setLoading(false));
    yield put(setLoadingContactList(false));
  }
}

/**
 * A member's profile; the one loaded before stays when this fails, and the failure leaves the
 * line the profile page shows in place of the profile.
 */
export function* getMemberProfile(action: PayloadAction<MemberProfileRequest>): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield put(setLoading(true));
    yield put(clearLoadFailure(MEMBER_PROFILE_LOAD));
    const answer: AxiosResponse<MemberProfileRecord> = yield call(
      api.membersSearch.getProfile,
      action.payload,
    );
    yield put(setMemberProfile(answer.data));
    yield put(setLoading(false));
  } catch (failure) {
    yield* handleFailure(failure, { lower: setLoading(false), loadFailure: MEMBER_PROFILE_LOAD });
  } finally {
    yield put(setLoading(false));
  }
}

/** The families of the search filter, as full directory nodes (those that could be loaded). */
export function* fetchSearchDirectoryFamilies(): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield put(setLoadingFilters(true));
    yield put(clearLoadFailure(SEARCH_FILTER_FAMILIES_LOAD));
    const answer: AxiosResponse<DirectoryChild[]> = yield call(api.directory.getFamilies);
    const ids = idsOf(answer.data);
    const families: DirectoryNode[] = yield call(fetchMultipleDirectoryDetails, ids);
    yield put(setFamilies(families));
    yield put(setLoadingFilters(false));
    // Families listed, none of them could be loaded: the section would stand empty.
    if (ids.length > 0 && families.length === 0) {
      yield put(setLoadFailure({ key: SEARCH_FILTER_FAMILIES_LOAD, message: tryAgain() }));
    }
  } catch (failure) {
    yield* handleFailure(failure, {
      lower: setLoadingFilters(false),
      loadFailure: SEARCH_FILTER_FAMILIES_LOAD,
    });
  } finally {
    yield put(setLoadingFilters(false));
  }
}

/** The functions of the search filter. */
export function* fetchSearchDirectoryFunctions(): SagaIterator {
  const api: Api = yield getContext('api');
  try {
    yield put(setLoadingFilters(true));
    yield put(clearLoadFailure(SEARCH_FILTER_FUNCTIONS_LOAD));
    const answer: AxiosResponse<MemberFunction[]> = yield call(api.membersSearch.getFunctions);
    yield put(setFunctions(Array.isArray(answer.data) ? answer.data : []));
    yield put(setLoadingFilters(false));
  } catch (failure) {
    yield* handleFailure(failure, {
      lower: setLoadingFilters(false),
      loadFailure: SEARCH_FILTER_FUNCTIONS_LOAD,
    });
  } finally {
    yield put(setLoadingFilters(false));
  }
}

const isSearchRequest = (first: boolean) => (action: { type: string; payload?: unknown }) =>
  action.type === getSearchResults.type &&
  isFirstPage(action.payload as MembersSearchRequest | undefined) === first;

export function* membersSearchReconnectSaga(): SagaIterator {
  yield debounce(QUIET_MS, setSearchQuery.type, handleSearchQuery);
  yield takePaged(
    { restart: isSearchRequest(true), next: isSearchRequest(false) },
    handleGetSearchResults,
  );
  yield debounce(QUIET_MS, setContactListQuery.type, handleContactListQuery);
  yield takeLatest(getContactListResults.type, handleGetContactListResults);
  // A page that gains focus again while its member is still on the way asks nothing more.
  yield takeLatestDistinct(
    getMemberProfileAction.type,
    (action: PayloadAction<MemberProfileRequest>) => String(action.payload?.id),
    getMemberProfile,
  );
  yield takeLatest(getFamilies.type, fetchSearchDirectoryFamilies);
  yield takeLatest(getFunctions.type, fetchSearchDirectoryFunctions);
}
