/*
 * Searches members page by page and reads single profiles and the list of functions through the
 * given HTTP client. A search posts its query to the fixed path or to a next-page address, which
 * is how fetchAllPages can walk through the results.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { fetchAllPages } from '../paging';
import type {
  MemberFunction,
  MemberListEntry,
  MemberProfileRecord,
  MemberProfileRequest,
  MembersSearchQuery,
  PagedAnswer,
} from '../types';
import { idSegment, JSON_OPTIONS } from './common';

export class MembersSearchApi {
  constructor(readonly instance: AxiosInstance) {}

  /** One page of members; to `address` (a next-page address) when given. */
  search = (
    query: MembersSearchQuery,
    address?: string,
  ): Promise<AxiosResponse<PagedAnswer<MemberListEntry>>> =>
    this.instance.post(address || '/members/search/', query, JSON_OPTIONS);

  /**
   * Only the id of the request is used. An id such as 0 or "007" rejects the promise before
   * anything is sent.
   */
  getProfile = (
    request: MemberProfileRequest | { id: number | string },
  ): Promise<AxiosResponse<MemberProfileRecord>> =>
    Promise.resolve().then(() =>
      this.instance.get(`/members/${idSegment(request.id)}/`, JSON_OPTIONS),
    );

  getFunctions = (): Promise<AxiosResponse<MemberFunction[]>> =>
    this.instance.get('/members/config/functions/', JSON_OPTIONS);

  /** Every page of a members search. */
  getAllPages = (query: MembersSearchQuery) => fetchAllPages(this.search, query);
}
