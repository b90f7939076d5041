import { createAction } from '@reduxjs/toolkit';

import type {
  DirectoryNode,
  MemberFunction,
  MemberListEntry,
  MemberProfileRecord,
  MemberProfileRequest,
  MembersSearchQuery,
  NearbyEntry,
} from '../../api/types';

/** A members query as the slice stores it: never with `offset`. */
export type MembersQuery = Omit<MembersSearchQuery, 'offset'>;

/**
 * Fields laid over a stored query. A field present with no value (undefined) removes that
 * condition; a field left out keeps the stored value.
 */
export type MembersQueryPatch = Partial<MembersQuery>;

/** A members search request: the fields of a query, with `offset` 0 for a new first page. */
export type MembersSearchRequest = Partial<MembersSearchQuery>;

export const setContactListQuery = createAction<MembersQueryPatch>('members/setContactListQuery');
export const getContactListResults = createAction<MembersQueryPatch>(
  'members/getContactListResults',
);
export const setContactListResults = createAction<MemberListEntry[]>(
  'members/setContactListResults',
);
export const setSearchQuery = createAction<MembersQueryPatch>('members/setSearchQuery');
/** `offset` 0 asks for a new first page; no `offset` for the page at the stored next address. */
export const getSearchResults = createAction<MembersSearchRequest>('members/getSearchResults');
export const setSearchResults = createAction<MemberListEntry[]>('members/setSearchResults');
export const appendSearchResults = createAction<MemberListEntry[]>('members/appendSearchResults');
export const setSearchNextPageUrl = createAction<string | null>('members/setSearchNextPageUrl');
/**
 * The query whose first page the results show: further pages are asked for with it. Only the
 * members worker dispatches it, so it stays outside the group's list below.
 */
export const setSearchNextPageQuery = createAction<MembersQuery | null>(
  'members/setSearchNextPageQuery',
);
/**
 * Raised while the club list's own load runs (the shared `setLoading` also turns for the search
 * and a profile). Only the members worker dispatches it, so it stays outside the group's list.
 */
export const setLoadingContactList = createAction<boolean>('members/setLoadingContactList');
export const getMemberProfile = createAction<MemberProfileRequest>('members/getMemberProfile');
export const setMemberProfile = createAction<MemberProfileRecord>('members/setMemberProfile');
export const setNearbyResults = createAction<NearbyEntry[]>('members/setNearbyResults');
export const getFamilies = createAction('members/getFamilies');
export const setFamilies = createAction<DirectoryNode[]>('members/setFamilies');
export const getFunctions = createAction('members/getFunctions');
export const setFunctions = createAction<MemberFunction[]>('members/setFunctions');
/** A family node id, or no payload to clear. */
export const setSearchFilterFamilyId = createAction<number | undefined>(
  'members/setSearchFilterFamilyId',
);
/** An association node id, or no payload to clear. */
export const setSearchFilterAssociationId = createAction<number | undefined>(
  'members/setSearchFilterAssociationId',
);
/** A function name, or no payload to clear. */
export const setSearchFilterJobName = createAction<string | undefined>(
  'members/setSearchFilterJobName',
);
/** A key of the `Sectors` table, or no payload to clear. */
export const setSearchFilterSectorKey = createAction<string | undefined>(
  'members/setSearchFilterSectorKey',
);
export const setLoading = createAction<boolean>('members/setLoading');
export const setLoadingFilters = createAction<boolean>('members/setLoadingFilters');

export const membersSearchActions = {
  setContactListQuery,
  getContactListResults,
  setContactListResults,
  setSearchQuery,
  getSearchResults,
  setSearchResults,
  appendSearchResults,
  setSearchNextPageUrl,
  getMemberProfile,
  setMemberProfile,
  setNearbyResults,
  getFamilies,
  setFamilies,
  getFunctions,
  setFunctions,
  setSearchFilterFamilyId,
  setSearchFilterAssociationId,
  setSearchFilterJobName,
  setSearchFilterSectorKey,
  setLoading,
  setLoadingFilters,
};
