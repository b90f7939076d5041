import { createAction } from '@reduxjs/toolkit';

import type { DirectoryNode, DirectorySearchQuery } from '../../api/types';

/** The same message as the `setLoading` of the directory group: one `isLoading` flag. */
export const setLoading = createAction<boolean>('directory/setLoading');
export const setSearchQuery = createAction<string>('directory/setSearchQuery');
/** `offset` 0 asks for a new first page; no `offset` for the page at the stored next address. */
export const getSearchResults = createAction<DirectorySearchQuery>('directory/getSearchResults');
export const setSearchResults = createAction<DirectoryNode[]>('directory/setSearchResults');
export const appendSearchResults = createAction<DirectoryNode[]>('directory/appendSearchResults');
export const setSearchNextPageUrl = createAction<string | null>('directory/setSearchNextPageUrl');
/**
 * The search text whose hits the list shows, so that a further page continues that search and
 * never a newer text's; null when no hits are listed.
 */
export const setSearchPagesQuery = createAction<string | null>('directory/setSearchPagesQuery');

export const directorySearchActions = {
  setLoading,
  setSearchQuery,
  getSearchResults,
  setSearchResults,
  appendSearchResults,
  setSearchNextPageUrl,
};
