/** Walking a paged list answer to its end. */
import type { AxiosResponse } from 'axios';

import { reportException } from '../config/crashReports';
import { apiLogger } from './errors';
import type { PagedAnswer } from './types';
import { leadingInteger, originOf, queryValues, resolveAddress, sameOrigin } from './url';

/** Items per page when a next-page address names no `limit`. */
export const DEFAULT_PAGE_SIZE = 25;

export interface LimitAndOffset {
  limit: number;
  offset?: number;
}

/** A search endpoint: a body, and optionally the address of the page to post it to. */
export type PagedSearch<B, T> = (
  body: B,
  address?: string,
) => Promise<AxiosResponse<PagedAnswer<T>>>;

/**
 * The `limit` and `offset` query values of a page address. No address, or one that cannot be
 * read, gives the default page size (an unreadable one is also reported and logged).
 */
export function extractLimitAndOffset(address?: string | null): LimitAndOffset {
  if (!address) return { limit: DEFAULT_PAGE_SIZE };
  try {
    const values = queryValues(address);
    const limit = values.get('limit');
    const offset = values.get('offset');
    return {
      limit: limit ? leadingInteger(limit) : DEFAULT_PAGE_SIZE,
      ...(offset ? { offset: leadingInteger(offset) } : {}),
    };
  } catch (failure) {
    reportException(failure);
    apiLogger.error('invalid-url', failure);
    return { limit: DEFAULT_PAGE_SIZE };
  }
}

/**
 * Every page of a paged search, first page first. The first request goes to the endpoint's own
 * path; each later one posts a copy of the same body to the `next` address of the page before,
 * as many as `count` and the page size call for. A `next` address outside the API ends the walk
 * with the pages fetched so far (logged). A failed request fails the whole walk.
 */
export async function fetchAllPages<B extends object, T>(
  search: PagedSearch<B, T>,
  body: B,
): Promise<AxiosResponse<PagedAnswer<T>>[]> {
  const first = await search({ ...body });
  const pages = [first];
  const { count, next } = first.data ?? ({} as Partial<PagedAnswer<T>>);
  const { limit } = extractLimitAndOffset(next);
  if (typeof count !== 'number' || !(limit > 0)) return pages;
  const total = Math.floor(count / limit) + (count % limit === 0 ? 0 : 1);
  const base = first.config?.baseURL;
  let previous = first;
  for (let page = 2; page <= total; page += 1) {
    const address = previous.data?.next;
    if (!address) break;
    if (!sameOrigin(resolveAddress(base, address), base)) {
      apiLogger.error(
        'paging-stopped',
        new Error(`Next page outside the API: ${originOf(address) ?? 'unreadable address'}`),
      );
      break;
    }
    previous = await search({ ...body }, address);
    pages.push(previous);
  }
  return pages;
}
