import { createAction } from '@reduxjs/toolkit';

import type { DirectoryNode } from '../../api/types';

export const getFamilies = createAction('directory/getFamilies/');
export const setFamilies = createAction<DirectoryNode[]>('directory/setFamilies');
/** The member's family node id. */
export const getMyFamily = createAction<number>('directory/getMyFamily');
export const setMyFamily = createAction<DirectoryNode>('directory/setMyFamily');
export const setFamily = createAction<DirectoryNode | null>('directory/setFamily');
/** The member's association node id. */
export const getMyAssociation = createAction<number>('directory/getMyAssociation');
export const setMyAssociation = createAction<DirectoryNode>('directory/setMyAssociation');
/** An association node id to browse. */
export const getAssociation = createAction<number>('directory/getAssociation');
export const setAssociation = createAction<DirectoryNode | null>('directory/setAssociation');
export const setMyAreas = createAction<DirectoryNode[]>('directory/setMyAreas');
export const setAreas = createAction<DirectoryNode[]>('directory/setAreas');
/** Stored sorted by name. */
export const setMyClubs = createAction<DirectoryNode[]>('directory/setMyClubs');
export const setClubs = createAction<DirectoryNode[]>('directory/setClubs');
/** A club node id. */
export const getClub = createAction<number>('directory/getClub');
export const setClub = createAction<DirectoryNode | null>('directory/setClub');
/** The id of the club whose page load runs, or null when none runs (not one of the group's). */
export const setLoadingClubId = createAction<number | null>('directory/setLoadingClubId');
/** The same message as the `setLoading` of the directory search group. */
export const setLoading = createAction<boolean>('directory/setLoading');
/** A node id of any level. */
export const getDirectory = createAction<number>('directory/getDirectory');
export const setIsAssociationLoading = createAction<boolean>('directory/setIsAssociationLoading');
export const setIsClubsLoading = createAction<boolean>('directory/setIsClubsLoading');
export const setIsAreasLoading = createAction<boolean>('directory/selectIsAreasLoading');

export const directoryActions = {
  getFamilies,
  setFamilies,
  getMyFamily,
  setMyFamily,
  setFamily,
  getMyAssociation,
  setMyAssociation,
  getAssociation,
  setAssociation,
  setMyAreas,
  setAreas,
  setMyClubs,
  setClubs,
  getClub,
  setClub,
  setLoading,
  getDirectory,
  setIsAssociationLoading,
  setIsClubsLoading,
  setIsAreasLoading,
};
