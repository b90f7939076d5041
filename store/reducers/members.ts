import { createReducer } from '@reduxjs/toolkit';

import type {
  DirectoryNode,
  MemberFunction,
  MemberListEntry,
  MemberProfileRecord,
  NearbyEntry,
} from '../../api/types';
import { appStateRehydrate, resetAppState } from '../actions';
import {
  appendSearchResults,
  getContactListResults,
  setContactListQuery,
  setContactListResults,
  setFamilies,
  setFunctions,
  setLoading,
  setLoadingContactList,
  setLoadingFilters,
  setMemberProfile,
  setNearbyResults,
  setSearchFilterAssociationId,
  setSearchFilterFamilyId,
  setSearchFilterJobName,
  setSearchFilterSectorKey,
  setSearchNextPageQuery,
  setSearchNextPageUrl,
  setSearchQuery,
  setSearchResults,
  type MembersQuery,
} from '../actions/membersSearch';
import { appendNewById, storedSlice } from './helpers';

/** The lists and the remembered choices of the members filter. */
export interface MembersSearchFilter {
  dictionary: {
    /** Every family with its details; its `children` are its associations. */
    families: DirectoryNode[];
    functions: MemberFunction[];
  };
  familyId?: number;
  associationId?: number;
  jobName?: string;
  /** A key of the `Sectors` table. */
  sectorKey?: string;
}

export interface MembersState {
  /** A load of the members worker is running. */
  isLoading: boolean;
  /** The filter's families or functions are loading. */
  isLoadingFilters: boolean;
  /** A club contact list query waits for its quiet second: the list's load is due. */
  isContactListQueued: boolean;
  /** The club contact list's own load runs. */
  isLoadingContactList: boolean;
  /** The query of the club contact list. */
  contactListQuery: MembersQuery;
  /** The own club's members. */
  contactList: MemberListEntry[];
  /** The members search results; later pages are appended. */
  search: MemberListEntry[];
  /** The members search query; it never holds `offset`. */
  searchQuery: MembersQuery;
  nearby: NearbyEntry[];
  /** The member profile that was loaded last. */
  selectedMemberProfile: MemberProfileRecord | null;
  searchFilter: MembersSearchFilter;
  /** The next page of the members search; null after the last page, absent before the first. */
  searchNextPageUrl?: string | null;
  /**
   * The query whose first page `search` shows, which the next page belongs to. The search query
   * above may be newer already (typed, but its first page not loaded yet, or failed).
   */
  searchNextPageQuery?: MembersQuery | null;
}

export const initialState: MembersState = {
  isLoading: false,
  isLoadingFilters: false,
  isContactListQueued: false,
  isLoadingContactList: false,
  contactListQuery: { query: '' },
  contactList: [],
  search: [],
  searchQuery: { query: '', order_by: 'first_name' },
  nearby: [],
  selectedMemberProfile: null,
  searchFilter: { dictionary: { families: [], functions: [] } },
};

/** The busy flags, lowered: no load runs or waits when the slice comes back from storage. */
const settled = {
  isLoading: false,
  isLoadingFilters: false,
  isContactListQueued: false,
  isLoadingContactList: false,
} as const;

/**
 * The slice with its busy flags lowered, as it must come back from storage: a load that was
 * running when the app stopped is not running any more. Returns the slice itself when no flag
 * is raised.
 */
export function settleRestoredMembers(state: MembersState): MembersState {
  const flags = Object.keys(settled) as (keyof typeof settled)[];
  if (!flags.some((flag) => state[flag])) return state;
  return { ...state, ...settled };
}

export const membersReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(setLoading, (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(setLoadingFilters, (state, action) => {
      state.isLoadingFilters = action.payload;
    })
    .addCase(setLoadingContactList, (state, action) => {
      state.isLoadingContactList = action.payload;
    })
    .addCase(setContactListQuery, (state, action) => {
      Object.assign(state.contactListQuery, action.payload);
      state.isContactListQueued = true;
    })
    .addCase(getContactListResults, (state) => {
      state.isContactListQueued = false;
    })
    .addCase(setContactListResults, (state, action) => {
      state.contactList = action.payload;
    })
    .addCase(setSearchFilterFamilyId, (state, action) => {
      state.searchFilter.familyId = action.payload;
    })
    .addCase(setSearchFilterAssociationId, (state, action) => {
      state.searchFilter.associationId = action.payload;
    })
    .addCase(setSearchFilterJobName, (state, action) => {
      state.searchFilter.jobName = action.payload;
    })
    .addCase(setSearchFilterSectorKey, (state, action) => {
      state.searchFilter.sectorKey = action.payload;
    })
    .addCase(setFamilies, (state, action) => {
      state.searchFilter.dictionary.families = action.payload;
    })
    .addCase(setFunctions, (state, action) => {
      state.searchFilter.dictionary.functions = action.payload;
    })
    .addCase(setSearchQuery, (state, action) => {
      Object.assign(state.searchQuery, action.payload);
    })
    .addCase(setSearchResults, (state, action) => {
      state.search = action.payload;
    })
    .addCase(appendSearchResults, (state, action) => {
      state.search = appendNewById(state.search, action.payload);
    })
    .addCase(setSearchNextPageUrl, (state, action) => {
      state.searchNextPageUrl = action.payload;
    })
    .addCase(setSearchNextPageQuery, (state, action) => {
      state.searchNextPageQuery = action.payload;
    })
    .addCase(setNearbyResults, (state, action) => {
      state.nearby = action.payload;
    })
    .addCase(setMemberProfile, (state, action) => {
      state.selectedMemberProfile = action.payload;
    })
    .addCase(resetAppState, () => initialState)
    .addCase(appStateRehydrate, (state, action) => {
      const stored = storedSlice<MembersState>(action.payload, 'membersReducer');
      if (!stored) return;
      Object.assign(state, stored, settled);
    });
});
