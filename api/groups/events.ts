import type { AxiosInstance, AxiosResponse } from 'axios';

import { fetchAllPages } from '../paging';
import type { EventEntry, EventsPageRequest, EventsSearchBody, PagedAnswer } from '../types';
import { JSON_OPTIONS } from './common';

/** A whole number of at least `min` for the list's query values, else the default. */
function count(value: unknown, min: number, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min
    ? value
    : fallback;
}

export class EventsApi {
  constructor(readonly instance: AxiosInstance) {}

  /** One page of the event list, chosen by `limit` (10 by default) and `offset` (0). No body. */
  getEvents = (page: EventsPageRequest = {}): Promise<AxiosResponse<PagedAnswer<EventEntry>>> =>
    this.instance.post(
      `/events/list/?limit=${count(page.limit, 1, 10)}&offset=${count(page.offset, 0, 0)}`,
    );

  /** One page of events whose title matches; to `address` (a next-page address) when given. */
  search = (
    body: EventsSearchBody,
    address?: string,
  ): Promise<AxiosResponse<PagedAnswer<EventEntry>>> =>
    this.instance.post(address || '/events/search/', body, JSON_OPTIONS);

  getAllEvents = (body: EventsSearchBody) => fetchAllPages(this.search, body);
}
