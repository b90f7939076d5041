import type { DirectoryNode } from '../../api/types';
import type { RootState } from '../reducers';
import { stableSorted } from '../reducers/helpers';
import { compareNumericInDeviceLanguage, createLastResultSelector } from './helpers';
import { selectHierarchyAreaId, selectHierarchyClubId } from './hierarchy';

function nameOf(node: DirectoryNode | null | undefined): string {
  const name: unknown = node?.name;
  return typeof name === 'string' ? name : '';
}

export const selectDirectory = (state: RootState) => state.directoryReducer;
/** The directory's busy flag, shared by its loads and the directory search. */
export const selectIsLoading = (state: RootState) => selectDirectory(state).isLoading;
export const selectDirectoryFamilies = (state: RootState) => selectDirectory(state).families;
export const selectDirectoryMyFamily = (state: RootState) => selectDirectory(state).myFamily;
export const selectDirectoryFamily = (state: RootState) => selectDirectory(state).family;
export const selectDirectoryMyFamilyName = (state: RootState) =>
  nameOf(selectDirectoryMyFamily(state));
export const selectDirectoryFamilyName = (state: RootState) => nameOf(selectDirectoryFamily(state));
export const selectDirectoryMyAssociation = (state: RootState) =>
  selectDirectory(state).myAssociation;
export const selectDirectoryAssociation = (state: RootState) => selectDirectory(state).association;
export const selectDirectoryMyAssociationName = (state: RootState) =>
  nameOf(selectDirectoryMyAssociation(state));
export const selectDirectoryAssociationName = (state: RootState) =>
  nameOf(selectDirectoryAssociation(state));

const selectStoredMyAreas = (state: RootState) => selectDirectory(state).myAreas;

/**
 * The own areas: sorted by name with the device language's numeric collation, the member's own
 * area first. Always a new list; the stored one is left untouched.
 */
export const selectDirectoryMyAreas = createLastResultSelector(
  [selectStoredMyAreas, selectHierarchyAreaId],
  (areas, ownAreaId) => {
    const byName = stableSorted(areas ?? [], (a, b) =>
      compareNumericInDeviceLanguage(nameOf(a), nameOf(b)),
    );
    if (ownAreaId === undefined) return byName;
    return stableSorted(byName, (a, b) => Number(b.id === ownAreaId) - Number(a.id === ownAreaId));
  },
);

/** A new selector of the name of the own area with the given id; the empty text when none. */
export const selectDirectoryMyAreaName = (id: number | null | undefined) =>
  createLastResultSelector([selectDirectoryMyAreas], (areas) =>
    nameOf(areas.find((area) => area.id === id)),
  );

export const selectDirectoryAreas = (state: RootState) => selectDirectory(state).areas;

/** A new selector of the name of the browsed area with the given id; the empty text when none. */
export const selectDirectoryAreaName = (id: number | null | undefined) =>
  createLastResultSelector([selectDirectoryAreas], (areas) =>
    nameOf((areas ?? []).find((area) => area.id === id)),
  );

const selectStoredMyClubs = (state: RootState) => selectDirectory(state).myClubs;

/**
 * The own clubs with the member's own club first, the others in their stored order. The stored
 * list itself when the own club is not among them or the hierarchy is not loaded.
 */
export const selectDirectoryMyClubs = createLastResultSelector(
  [selectStoredMyClubs, selectHierarchyClubId],
  (clubs, ownClubId) => {
    const own = ownClubId === undefined ? undefined : clubs.find((club) => club.id === ownClubId);
    if (!own) return clubs;
    return [own, ...clubs.filter((club) => club.id !== ownClubId)];
  },
);

export const selectDirectoryClubs = (state: RootState) => selectDirectory(state).clubs;
export const selectDirectoryClub = (state: RootState) => selectDirectory(state).club;
/** The id of the club whose page load runs, or null. */
export const selectDirectoryLoadingClubId = (state: RootState) =>
  selectDirectory(state).loadingClubId;
/** The same flag as `selectIsLoading` of the directory. */
export const selectDirectoryIsLoading = (state: RootState) => selectDirectory(state).isLoading;
export const selectIsAreasLoading = (state: RootState) => selectDirectory(state).isAreasLoading;
export const selectIsClubsLoading = (state: RootState) => selectDirectory(state).isClubsLoading;
export const selectIsAssociationLoading = (state: RootState) =>
  selectDirectory(state).isAssociationLoading;
/** The directory search text. */
export const selectSearchQuery = (state: RootState) => selectDirectory(state).searchQuery;
export const selectSearchResult = (state: RootState) => selectDirectory(state).search;
/** The next page of directory search hits; null after the last page, absent before the first. */
export const selectSearchNextPageUrl = (state: RootState) =>
  selectDirectory(state).searchNextPageUrl;
/** The search text whose pages the directory search hits are; null or absent for none. */
export const selectSearchPagesQuery = (state: RootState) => selectDirectory(state).searchPagesQuery;
/** The last load of the browsed scope (what a retry of the browsed tabs repeats), or null. */
export const selectDirectoryBrowseRequest = (state: RootState) =>
  selectDirectory(state).browseRequest;
/**
 * A selector of the name of the family node of the family number `syncFamily`, from the browsed
 * scope or the own one, whichever holds that family; the empty text when neither does.
 */
export const selectDirectoryFamilyNameOf =
  (syncFamily: number | null | undefined) =>
  (state: RootState): string => {
    const holds = (node: DirectoryNode | null) => node !== null && node.sync_family === syncFamily;
    const family = selectDirectoryFamily(state);
    if (holds(family)) return nameOf(family);
    const myFamily = selectDirectoryMyFamily(state);
    return holds(myFamily) ? nameOf(myFamily) : '';
  };
