import { createReducer } from '@reduxjs/toolkit';

import type { DirectoryNode } from '../../api/types';
import { resetAppState } from '../actions';
import {
  getAssociation,
  getDirectory,
  setAreas,
  setAssociation,
  setClub,
  setClubs,
  setFamilies,
  setLoadingClubId,
  setFamily,
  setIsAreasLoading,
  setIsAssociationLoading,
  setIsClubsLoading,
  setLoading,
  setMyAreas,
  setMyAssociation,
  setMyClubs,
  setMyFamily,
} from '../actions/directory';
import {
  appendSearchResults,
  setSearchNextPageUrl,
  setSearchPagesQuery,
  setSearchQuery,
  setSearchResults,
} from '../actions/directorySearch';
import { appendNewById, stableSorted } from './helpers';

export interface DirectoryState {
  /** The directory search hits; later pages are appended. */
  search: DirectoryNode[];
  /** The directory search text. */
  searchQuery: string;
  /** The member's own family. */
  myFamily: DirectoryNode | null;
  /** The browsed family. */
  family: DirectoryNode | null;
  /** Every family with its details. */
  families: DirectoryNode[];
  myAssociation: DirectoryNode | null;
  association: DirectoryNode | null;
  /** The areas of the own association. */
  myAreas: DirectoryNode[];
  /** The areas of the browsed association, or the one area opened from the search. */
  areas: DirectoryNode[];
  /** The clubs of the own association, kept sorted by name. */
  myClubs: DirectoryNode[];
  clubs: DirectoryNode[];
  /** The club that the club page shows; null while it loads. */
  club: DirectoryNode | null;
  /** The club whose load for its page runs (`getClub`), or null. */
  loadingClubId: number | null;
  /** A load of the directory worker or a directory search page is running. */
  isLoading: boolean;
  isAreasLoading: boolean;
  isAssociationLoading: boolean;
  isClubsLoading: boolean;
  /** The next page of directory search hits; null after the last page, absent before the first. */
  searchNextPageUrl?: string | null;
  /** The search text whose pages the hits are (a further page continues it); null for none. */
  searchPagesQuery?: string | null;
  /** The last load of the browsed scope, which a retry repeats; null before the first. */
  browseRequest: BrowseRequest | null;
}

/** A load of the browsed scope: an association with `getAssociation`, or any node by its id. */
export interface BrowseRequest {
  kind: 'association' | 'node';
  id: number;
}

export const initialState: DirectoryState = {
  search: [],
  searchQuery: '',
  myFamily: null,
  family: null,
  families: [],
  myAssociation: null,
  association: null,
  myAreas: [],
  areas: [],
  myClubs: [],
  clubs: [],
  club: null,
  loadingClubId: null,
  isLoading: false,
  isAreasLoading: false,
  isAssociationLoading: false,
  isClubsLoading: false,
  browseRequest: null,
};

/**
 * Orders nodes by name as sequences of UTF-16 code units, with no locale rules: capitals before
 * small letters, digits one by one ("Club 10" before "Club 2"). Nodes without a name come last.
 */
export function compareByNameCodeUnits(a: DirectoryNode, b: DirectoryNode): number {
  const aName: unknown = a.name;
  const bName: unknown = b.name;
  const aNamed = typeof aName === 'string';
  const bNamed = typeof bName === 'string';
  if (!aNamed || !bNamed) return aNamed === bNamed ? 0 : aNamed ? -1 : 1;
  if (aName < bName) return -1;
  if (aName > bName) return 1;
  return 0;
}

/** The own clubs as the slice keeps them: a stably sorted copy of the given list. */
export function sortClubsByName(clubs: readonly DirectoryNode[]): DirectoryNode[] {
  return stableSorted(clubs, compareByNameCodeUnits);
}

export const directoryReducer = createReducer(initialState, (builder) => {
  builder
    // Also the `setLoading` of the directory search group: both creators carry this type.
    .addCase(setLoading, (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(setMyFamily, (state, action) => {
      state.myFamily = action.payload;
    })
    .addCase(setFamily, (state, action) => {
      state.family = action.payload;
    })
    .addCase(setFamilies, (state, action) => {
      state.families = action.payload;
    })
    .addCase(setMyAssociation, (state, action) => {
      state.myAssociation = action.payload;
    })
    .addCase(setAssociation, (state, action) => {
      state.association = action.payload;
    })
    .addCase(setMyAreas, (state, action) => {
      state.myAreas = action.payload;
    })
    .addCase(setAreas, (state, action) => {
      state.areas = action.payload;
    })
    .addCase(setMyClubs, (state, action) => {
      state.myClubs = sortClubsByName(action.payload ?? []);
    })
    .addCase(setClubs, (state, action) => {
      state.clubs = action.payload;
    })
    .addCase(setClub, (state, action) => {
      state.club = action.payload;
    })
    .addCase(setLoadingClubId, (state, action) => {
      state.loadingClubId = action.payload;
    })
    .addCase(setIsAssociationLoading, (state, action) => {
      state.isAssociationLoading = action.payload;
    })
    .addCase(setIsClubsLoading, (state, action) => {
      state.isClubsLoading = action.payload;
    })
    .addCase(setIsAreasLoading, (state, action) => {
      state.isAreasLoading = action.payload;
    })
    .addCase(setSearchQuery, (state, action) => {
      state.searchQuery = action.payload;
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
    .addCase(setSearchPagesQuery, (state, action) => {
      state.searchPagesQuery = action.payload;
    })
    .addCase(getAssociation, (state, action) => {
      state.browseRequest = { kind: 'association', id: action.payload };
    })
    .addCase(getDirectory, (state, action) => {
      state.browseRequest = { kind: 'node', id: action.payload };
    })
    .addCase(resetAppState, () => initialState);
});
