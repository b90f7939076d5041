/*
 * The directory worker: families, the own and a browsed association with their areas and
 * clubs, one club, any node by its id, and the directory search with its pages.
 *
 * Nodes are loaded by id through two loaders that share the process-wide detail cache:
 * `fetchDirectoryDetail` (one node) and `fetchMultipleDirectoryDetails` (many, in batches of
 * 50; it never fails and gives the nodes it could load). Every failure caught here is also
 * written to the error log.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import {
  all,
  call,
  cancelled,
  debounce,
  getContext,
  put,
  select,
  takeLatest,
} from 'redux-saga/effects';

import { describeFailure, type Api } from '../../api';
import type {
  DirectoryChild,
  DirectoryNode,
  DirectorySearchQuery,
  PagedAnswer,
} from '../../api/types';
import {
  getAssociation,
  getClub,
  getDirectory as getDirectoryAction,
  getFamilies,
  getMyAssociation,
  getMyFamily,
  setAreas,
  setAssociation,
  setClub,
  setClubs,
  setFamilies,
  setFamily,
  setIsAreasLoading,
  setIsAssociationLoading,
  setIsClubsLoading,
  setLoading,
  setLoadingClubId,
  setMyAreas,
  setMyAssociation,
  setMyClubs,
  setMyFamily,
} from '../actions/directory';
import {
  appendSearchResults,
  getSearchResults,
  setSearchNextPageUrl,
  setSearchPagesQuery,
  setSearchQuery,
  setSearchResults,
} from '../actions/directorySearch';
import { clearLoadFailure } from '../actions/sessionData';
import { directoryLoadKeys } from '../loads';
import { selectSearchNextPageUrl, selectSearchPagesQuery } from '../selectors/directory';
import { addToCache, getFromCache } from './directoryCache';
import { handleFailure, isForeignAddress } from './failure';
import { QUIET_MS, takePaged } from './modes';

/** At most this many nodes are asked for in one batch request. */
export const DIRECTORY_BATCH_SIZE = 50;

/** Directory level numbers of `sync_level`. */
export const SyncLevels = { club: 1, area: 2, association: 3, family: 4 } as const;

const isNode = (value: unknown): value is DirectoryNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A node id that may become part of an address: a positive whole number. */
const isNodeId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/** The ids of a list of child or node records, in order; entries without a usable id are left out. */
export function idsOf(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (isNode(entry) ? entry.id : undefined)).filter(isNodeId);
}

/** Cuts a list into consecutive pieces of at most `size` entries. */
export function chunked<T>(list: readonly T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

const { own, browsed } = directoryLoadKeys;

/** Forgets the failures of the loads `keys`: a new try of them starts. */
function* clearFailures(keys: readonly string[]): SagaIterator<void> {
  for (const key of keys) yield put(clearLoadFailure(key));
}

/**
 * One node by its id, from the cache while it is fresh; nothing when it cannot be loaded, and
 * then the failure is recorded under each of `failureKeys`.
 */
export function* fetchDirectoryDetail(
  id: number,
  failureKeys: readonly string[] = [],
): SagaIterator<DirectoryNode | undefined> {
  const api: Api = yield getContext('api');
  const cached = getFromCache(id, 'directory');
  if (cached) return cached;
  try {
    const answer: AxiosResponse<DirectoryNode> = yield call(api.directory.getDirectoryDetail, id);
    if (!isNode(answer?.data)) {
      yield* handleFailure(new Error('The answer holds no directory node'), {
        loadFailure: failureKeys,
      });
      return undefined;
    }
    addToCache('directory', id, answer.data);
    return answer.data;
  } catch (failure) {
    yield* handleFailure(failure, { loadFailure: failureKeys, log: 'directory-detail' });
    return undefined;
  }
}

/**
 * Many nodes by their ids: the fresh cached ones first, in the order of the ids, then the others
 * in batches of 50, batch by batch. A failed batch is reported (no error record), recorded under
 * each of `failureKeys` and left out; the other batches are still asked for, so one failure never
 * empties a whole list. A 401 ends the loading, since the member is being signed out. Never fails.
 */
export function* fetchMultipleDirectoryDetails(
  ids: readonly number[],
  failureKeys: readonly string[] = [],
): SagaIterator<DirectoryNode[]> {
  const api: Api = yield getContext('api');
  const result: (DirectoryNode | null)[] = [];
  const missing: number[] = [];
  for (const id of ids) {
    if (!isNodeId(id)) continue;
    const cached = getFromCache(id, 'directoryMultiple');
    if (cached) result.push(cached);
    else missing.push(id);
  }
  for (const chunk of chunked(missing, DIRECTORY_BATCH_SIZE)) {
    try {
      const answer: AxiosResponse<(DirectoryNode | null)[]> = yield call(
        api.directory.getDirectoryMultipleDetail,
        chunk,
      );
      const nodes = Array.isArray(answer?.data) ? answer.data : [];
      for (const node of nodes) {
        if (isNode(node) && isNodeId(node.id)) addToCache('directoryMultiple', node.id, node);
      }
      result.push(...nodes);
    } catch (failure) {
      yield* handleFailure(failure, {
        loadFailure: failureKeys,
        log: 'directory-multiple-detail',
        errorRecord: false,
      });
      if (describeFailure(failure).status === 401) break;
    }
  }
  return result.filter(isNode);
}

/** The child ids of several nodes, joined in the nodes' order. */
const childIdsOf = (nodes: readonly DirectoryNode[]) =>
  nodes.flatMap((node) => idsOf(node.children));

/** Every family, for the families browser. */
export function* fetchAllFamilies(): SagaIterator {
  const api: Api = yield getContext('api');
  const keys = [directoryLoadKeys.families];
  try {
    yield* clearFailures(keys);
    yield put(setLoading(true));
    const answer: AxiosResponse<DirectoryChild[]> = yield call(api.directory.getFamilies);
    const families: DirectoryNode[] = yield call(
      fetchMultipleDirectoryDetails,
      idsOf(answer.data),
      keys,
    );
    yield put(setFamilies(families));
    yield put(setLoading(false));
  } catch (failure) {
    yield* handleFailure(failure, {
      loadFailure: keys,
      lower: setLoading(false),
      log: 'directory-families',
    });
  } finally {
    yield put(setLoading(false));
  }
}

/** The member's own family. */
export function* fetchFamily(action: PayloadAction<number>): SagaIterator {
  yield* clearFailures([own.family]);
  const node: DirectoryNode | undefined = yield call(fetchDirectoryDetail, action.payload, [
    own.family,
  ]);
  if (node) yield put(setMyFamily(node));
}

/**
 * The member's own association, with its areas and their clubs. A part that cannot be loaded is
 * recorded as failed, and so is every part below it: clubs of areas that did not come are missing.
 */
export function* fetchMyAssociation(action: PayloadAction<number>): SagaIterator {
  yield* clearFailures([own.association, own.areas, own.clubs]);
  const node: DirectoryNode | undefined = yield call(fetchDirectoryDetail, action.payload, [
    own.association,
    own.areas,
    own.clubs,
  ]);
  if (!node) return;
  yield put(setMyAssociation(node));
  const areas: DirectoryNode[] = yield call(fetchMultipleDirectoryDetails, idsOf(node.children), [
    own.areas,
    own.clubs,
  ]);
  const clubs: DirectoryNode[] = yield call(fetchMultipleDirectoryDetails, childIdsOf(areas), [
    own.clubs,
  ]);
  yield put(setMyClubs(clubs));
  yield put(setMyAreas(areas));
}

const BROWSED_KEYS = [browsed.family, browsed.association, browsed.areas, browsed.clubs];

/**
 * A browsed association with its family, areas and clubs. The previous one is cleared first, its
 * family too (the new association may belong to another); each of the three part flags comes
 * down when its part is there, and at the end in every case (a missing node, a failure, a newer
 * association cancelling this one).
 */
export function* fetchAssociation(action: PayloadAction<number>): SagaIterator {
  const api: Api = yield getContext('api');
  const raised = { association: false, clubs: false, areas: false };
  try {
    yield put(setIsAssociationLoading(true));
    raised.association = true;
    yield put(setIsClubsLoading(true));
    raised.clubs = true;
    yield put(setIsAreasLoading(true));
    raised.areas = true;
    yield all([
      put(setFamily(null)),
      put(setAssociation(null)),
      put(setClubs([])),
      put(setAreas([])),
    ]);
    yield* clearFailures(BROWSED_KEYS);

    const node: DirectoryNode | undefined = yield call(
      fetchDirectoryDetail,
      action.payload,
      BROWSED_KEYS,
    );
    if (!node) return;
    if (node.sync_parent !== null && node.sync_parent !== undefined) {
      const parent: DirectoryNode | undefined = yield call(fetchDirectoryDetail, node.sync_parent, [
        browsed.family,
      ]);
      yield put(setFamily(parent ?? null));
    }
    yield put(setAssociation(node));
    yield put(setIsAssociationLoading(false));
    raised.association = false;

    const areas: DirectoryNode[] = yield call(fetchMultipleDirectoryDetails, idsOf(node.children), [
      browsed.areas,
    ]);
    yield put(setAreas(areas));
    yield put(setIsAreasLoading(false));
    raised.areas = false;

    try {
      const answer: AxiosResponse<DirectoryChild[]> = yield call(
        api.directory.getClubsPerAssociation,
        node.id,
      );
      const clubs: DirectoryNode[] = yield call(fetchMultipleDirectoryDetails, idsOf(answer.data), [
        browsed.clubs,
      ]);
      yield put(setClubs(clubs));
      yield put(setIsClubsLoading(false));
      raised.clubs = false;
    } catch (failure) {
      yield* handleFailure(failure, {
        loadFailure: browsed.clubs,
        lower: setLoading(false),
        log: 'directory-association-clubs',
      });
    }
  } finally {
    yield put(setLoading(false));
    if (raised.association) yield put(setIsAssociationLoading(false));
    if (raised.clubs) yield put(setIsClubsLoading(false));
    if (raised.areas) yield put(setIsAreasLoading(false));
  }
}

/**
 * One club, for the club page: cleared first, so the page waits for the right one. The club's
 * own loading mark and failure (by its id) tell its page what to show, whatever other directory
 * loads do with the shared busy flag.
 */
export function* fetchClub(action: PayloadAction<number>): SagaIterator {
  const id = action.payload;
  const failureKey = directoryLoadKeys.club(id);
  yield put(setLoadingClubId(id));
  yield put(setClub(null));
  yield put(setLoading(true));
  try {
    yield* clearFailures([failureKey]);
    const node: DirectoryNode | undefined = yield call(fetchDirectoryDetail, id, [failureKey]);
    if (node) yield put(setClub(node));
  } finally {
    yield put(setLoading(false));
    // A cancelled load was replaced by a newer club's, which holds the mark now.
    if (!(yield cancelled())) yield put(setLoadingClubId(null));
  }
}

/** Any node opened by its id: it fills the part of the browsed directory of its level. */
export function* getDirectory(action: PayloadAction<number>): SagaIterator {
  try {
    yield put(setLoading(true));
    yield all([
      put(setFamily(null)),
      put(setAssociation(null)),
      put(setClubs([])),
      put(setAreas([])),
    ]);
    yield* clearFailures(BROWSED_KEYS);
    const node: DirectoryNode | undefined = yield call(
      fetchDirectoryDetail,
      action.payload,
      BROWSED_KEYS,
    );
    if (!node) return;
    switch (node.sync_level) {
      case SyncLevels.club:
        yield put(setClub(node));
        break;
      case SyncLevels.area:
        yield put(setAreas([node]));
        break;
      case SyncLevels.association: {
        if (node.sync_parent !== null && node.sync_parent !== undefined) {
          const parent: DirectoryNode | undefined = yield call(
            fetchDirectoryDetail,
            node.sync_parent,
            [browsed.family],
          );
          yield put(setFamily(parent ?? null));
        }
        yield put(setAssociation(node));
        const areas: DirectoryNode[] = yield call(
          fetchMultipleDirectoryDetails,
          idsOf(node.children),
          [browsed.areas, browsed.clubs],
        );
        const clubs: DirectoryNode[] = yield call(
          fetchMultipleDirectoryDetails,
          childIdsOf(areas),
          [browsed.clubs],
        );
        yield put(setClubs(clubs));
        yield put(setAreas(areas));
        break;
      }
      case SyncLevels.family:
        yield put(setFamily(node));
        break;
      default:
        break;
    }
  } catch (failure) {
    yield* handleFailure(failure, {
      loadFailure: BROWSED_KEYS,
      lower: setLoading(false),
      log: 'directory-node',
    });
  } finally {
    yield put(setLoading(false));
  }
}

/**
 * One page of the directory search: a first page replaces the hits, a later one is appended. A
 * later page continues the search whose hits are listed, whatever text the payload carries: the
 * stored next address belongs to that search, and a newer text waits for its own first page.
 */
export function* search(action: PayloadAction<DirectorySearchQuery>): SagaIterator {
  const api: Api = yield getContext('api');
  const payload = action.payload ?? { query: '' };
  const firstPage = payload.offset === 0;
  const failureKey = firstPage ? directoryLoadKeys.search : directoryLoadKeys.searchPage;
  let query: DirectorySearchQuery = payload;
  let address: string | undefined;
  if (!firstPage) {
    const next: string | null | undefined = yield select(selectSearchNextPageUrl);
    const pagesQuery: string | null | undefined = yield select(selectSearchPagesQuery);
    // After the last page, or before a first one, there is nothing more to ask for.
    if (!next || typeof pagesQuery !== 'string') return;
    address = next;
    query = { query: pagesQuery };
  }
  try {
    yield put(setLoading(true));
    yield* clearFailures(
      firstPage ? [directoryLoadKeys.search, directoryLoadKeys.searchPage] : [failureKey],
    );
    const answer: AxiosResponse<PagedAnswer<DirectoryNode>> = yield call(
      api.directory.search,
      query,
      address,
    );
    const results = Array.isArray(answer?.data?.results) ? answer.data.results : [];
    if (firstPage) {
      yield put(setSearchResults(results));
      yield put(setSearchPagesQuery(query.query));
    } else {
      yield put(appendSearchResults(results));
    }
    yield put(setSearchNextPageUrl(answer?.data?.next ?? null));
    yield put(setLoading(false));
  } catch (failure) {
    yield* handleFailure(failure, {
      loadFailure: failureKey,
      lower: setLoading(false),
      log: 'directory-search',
    });
    if (isForeignAddress(failure)) yield put(setSearchNextPageUrl(null));
  } finally {
    yield put(setLoading(false));
  }
}

/**
 * After the search text has stopped changing: a new search from the first page, or, for an
 * empty text, no hits and no next page (so the old query's pages are never appended).
 */
export function* handleSearchQuery(action: PayloadAction<string>): SagaIterator {
  const text = action.payload;
  if (!text) {
    yield put(setSearchResults([]));
    yield put(setSearchPagesQuery(null));
    yield put(setSearchNextPageUrl(null));
    yield* clearFailures([directoryLoadKeys.search, directoryLoadKeys.searchPage]);
    return;
  }
  yield put(getSearchResults({ query: text, offset: 0 }));
}

const isSearchPage = (first: boolean) => (action: { type: string; payload?: unknown }) =>
  action.type === getSearchResults.type &&
  ((action.payload as DirectorySearchQuery | undefined)?.offset === 0) === first;

/** Emptying the search text stops a search still under way: its hits would fill the list. */
const isEmptiedQuery = (action: { type: string; payload?: unknown }) =>
  action.type === setSearchQuery.type && !action.payload;

export function* directorySaga(): SagaIterator {
  yield takeLatest(getFamilies.type, fetchAllFamilies);
  yield takeLatest(getMyFamily.type, fetchFamily);
  yield takeLatest(getAssociation.type, fetchAssociation);
  yield takeLatest(getMyAssociation.type, fetchMyAssociation);
  yield takeLatest(getClub.type, fetchClub);
  yield takeLatest(getDirectoryAction.type, getDirectory);
  yield takePaged(
    { restart: isSearchPage(true), next: isSearchPage(false), stop: isEmptiedQuery },
    search,
  );
  yield debounce(QUIET_MS, setSearchQuery.type, handleSearchQuery);
}
