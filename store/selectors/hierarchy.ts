import type { RootState } from '../reducers';

export const selectHierarchy = (state: RootState) => state.hierarchyReducer.hierarchy;
/** The own club's node id; absent until the hierarchy has been loaded. */
export const selectHierarchyClubId = (state: RootState) => selectHierarchy(state)?.club?.id;
export const selectHierarchyAreaId = (state: RootState) => selectHierarchy(state)?.area?.id;
export const selectHierarchyAssociationId = (state: RootState) =>
  selectHierarchy(state)?.association?.id;
export const selectHierarchyFamilyId = (state: RootState) => selectHierarchy(state)?.family?.id;
