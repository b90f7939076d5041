/*
 * Reads directory nodes through the HTTP client it is given. Ids pass through idSegment before
 * they enter an address, and the paged search doubles as the page fetcher for fetchAllPages.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { fetchAllPages } from '../paging';
import type { DirectoryChild, DirectoryNode, DirectorySearchQuery, PagedAnswer } from '../types';
import { idSegment, JSON_OPTIONS } from './common';

export class DirectoryApi {
  constructor(readonly instance: AxiosInstance) {}

  getFamilies = (): Promise<AxiosResponse<DirectoryChild[]>> =>
    this.instance.get('directory/all-families/');

  /**
   * Building the address inside then() turns a throw from idSegment into a rejected promise, so
   * callers handle one kind of failure.
   */
  getDirectoryDetail = (id: number | string): Promise<AxiosResponse<DirectoryNode>> =>
    Promise.resolve().then(() => this.instance.get(`directory/${idSegment(id)}/`));

  /** Several nodes at once; an unknown id gives a null entry. */
  getDirectoryMultipleDetail = (
    ids: readonly (number | string)[],
  ): Promise<AxiosResponse<(DirectoryNode | null)[]>> =>
    Promise.resolve().then(() => {
      // Without this check an empty list would ask for "directory/query//".
      if (ids.length === 0) throw new RangeError('No directory ids given');
      // Ids 3 and 12 give "directory/query/3,12/"; one invalid id rejects the whole call.
      return this.instance.get(`directory/query/${ids.map(idSegment).join(',')}/`);
    });

  getClubsPerAssociation = (id: number | string): Promise<AxiosResponse<DirectoryChild[]>> =>
    Promise.resolve().then(() =>
      this.instance.get(`directory/association-clubs/${idSegment(id)}/`),
    );

  /** One page of directory nodes; to `address` (a next-page address) when given. */
  search = (
    query: DirectorySearchQuery,
    address?: string,
  ): Promise<AxiosResponse<PagedAnswer<DirectoryNode>>> =>
    this.instance.post(address || '/directory/search/', query, JSON_OPTIONS);

  /**
   * search is an arrow function, so it keeps its `this` when passed on unbound.
   */
  getAllSearchPages = (query: DirectorySearchQuery) => fetchAllPages(this.search, query);
}
