import * as Sentry from '@sentry/react-native';
import { inspect } from 'util';

import { api, extractLimitAndOffset, fetchAllPages } from '..';
import { makeApiStore, signInDemo, type ApiStore } from '../../test/apiStore';
import { fakeServer } from '../../test/server';
import { TEST_ORIGINS } from '../../test/settings';
import { watchExactErrorLog } from '../../test/errorLog';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

const capture = Sentry.captureException as jest.Mock;
const SEARCH = '/members/search/';
const at = (query: string) => `${TEST_ORIGINS.production}/v1/app${SEARCH}?${query}`;

let harness: ApiStore;
const log = watchExactErrorLog();

beforeEach(async () => {
  capture.mockClear();
  harness = makeApiStore();
  await signInDemo(harness);
  fakeServer.requests.length = 0;
});

afterEach(() => {
  harness.removeHooks();
});

/** Makes the members search answer these pages, one request each, in order. */
function answerPages(...pages: { count: number; next: string | null; results?: unknown[] }[]) {
  for (const page of pages) {
    fakeServer.fault(SEARCH, {
      status: 200,
      body: { previous: null, results: [], ...page },
      times: 1,
    });
  }
}

const sent = () => fakeServer.requests.map((r) => [r.path, r.query, r.body]);
const logged = () => inspect(log.calls());

describe('fetchAllPages', () => {
  const body = { query: 'x', order_by: 'first_name' };

  it('asks for 3 pages when 60 items come 25 at a time, each at the next address before', async () => {
    answerPages(
      { count: 60, next: at('limit=25&offset=25'), results: [1] },
      { count: 60, next: at('limit=25&offset=50&page=3'), results: [2] },
      { count: 60, next: null, results: [3] },
    );
    const pages = await api.membersSearch.getAllPages(body);
    expect(pages.map((p) => p.data.results)).toEqual([[1], [2], [3]]);
    expect(sent()).toEqual([
      [SEARCH, '', body],
      [SEARCH, 'limit=25&offset=25', body],
      [SEARCH, 'limit=25&offset=50&page=3', body],
    ]);
  });

  it.each([
    ['a count of 25 with pages of 25', 1, 25, at('limit=25&offset=25')],
    ['a count of 0', 1, 0, at('limit=25&offset=25')],
    ['a next address without a limit (pages of 25)', 3, 60, at('offset=25')],
    ['a limit of 10', 3, 30, at('limit=10&offset=10')],
    ['a limit of 0', 1, 60, at('limit=0&offset=0')],
    ['a limit that is no number', 1, 60, at('limit=many')],
    ['no next address', 1, 60, null],
  ])('with %s asks %i time(s)', async (_, requests, count, next) => {
    answerPages(...Array.from({ length: 3 }, () => ({ count, next })));
    const pages = await api.membersSearch.getAllPages(body);
    expect(pages).toHaveLength(requests);
    expect(fakeServer.requests).toHaveLength(requests);
  });

  it('stops when an answer has no next address, before the count is reached', async () => {
    answerPages({ count: 75, next: at('limit=25&offset=25') }, { count: 75, next: null });
    expect(await api.membersSearch.getAllPages(body)).toHaveLength(2);
    expect(fakeServer.requests).toHaveLength(2);
  });

  it('fails as a whole when a middle page fails, and asks no further', async () => {
    answerPages({ count: 75, next: at('limit=25&offset=25') });
    fakeServer.fault(SEARCH, { status: 500, times: 1 });
    answerPages({ count: 75, next: null });
    await expect(api.membersSearch.getAllPages(body)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(fakeServer.requests).toHaveLength(2);
    log.expectLogged('[request-failed]');
  });

  it.each([
    ['another host', 'https://elsewhere.test/v1/app/members/search/?limit=25&offset=25'],
    ['user information', 'https://api.kinmoor.test@elsewhere.test/v1/app/members/search/?limit=25'],
    ['plain http', 'http://api.kinmoor.test/v1/app/members/search/?limit=25&offset=25'],
  ])('stops at a next address with %s, keeping the pages so far', async (_, next) => {
    answerPages({ count: 60, next, results: [1] });
    const pages = await api.membersSearch.getAllPages(body);
    expect(pages.map((p) => p.data.results)).toEqual([[1]]);
    expect(fakeServer.requests).toHaveLength(1);
    expect(logged()).toContain('paging-stopped');
    log.expectLogged('[paging-stopped]');
  });

  it('walks the demo club: 60 members on three pages of 25', async () => {
    const pages = await api.membersSearch.getAllPages({ query: '', level_id: 10000 });
    expect(pages.map((p) => p.data.results.length)).toEqual([25, 25, 10]);
    const ids = pages.flatMap((p) => p.data.results.map((m) => m.id));
    expect(new Set(ids).size).toBe(60);
  });

  it('runs over any search method and copies the body for each page', async () => {
    answerPages({ count: 50, next: at('limit=25&offset=25') }, { count: 50, next: null });
    const bodies: object[] = [];
    const original = { query: 'y' };
    await fetchAllPages((b: { query: string }, address?: string) => {
      bodies.push(b);
      return api.membersSearch.search(b, address);
    }, original);
    expect(bodies).toEqual([original, original]);
    expect(bodies[0]).not.toBe(original);
    expect(bodies[1]).not.toBe(bodies[0]);
  });
});

describe('extractLimitAndOffset', () => {
  const table: [string | null | undefined, { limit: number; offset?: number }][] = [
    [undefined, { limit: 25 }],
    [null, { limit: 25 }],
    ['', { limit: 25 }],
    [
      'https://api.kinmoor.test/v1/app/members/search/?limit=20&offset=40',
      { limit: 20, offset: 40 },
    ],
    [
      'https://api.kinmoor.test/v1/app/events/list/?offset=40&limit=20#top',
      { limit: 20, offset: 40 },
    ],
    ['https://api.kinmoor.test/v1/app/members/search/?offset=25', { limit: 25, offset: 25 }],
    ['https://api.kinmoor.test/v1/app/members/search/?limit=&offset=', { limit: 25 }],
    [
      'https://api.kinmoor.test/v1/app/members/search/?limit=30abc&offset=5x',
      { limit: 30, offset: 5 },
    ],
    ['https://api.kinmoor.test/v1/app/members/search/?limit=25&limit=99', { limit: 25 }],
    ['https://api.kinmoor.test/v1/app/members/search/', { limit: 25 }],
    ['https://api.kinmoor.test/v1/app/members/search/?q=a%20b&limit=%31%30', { limit: 10 }],
  ];

  /** React Native's built-in URL classes, and older ones whose readers were not implemented. */
  const environments: [string, () => void][] = [
    ['as Jest provides them', () => {}],
    [
      "with React Native's own URL classes",
      () => {
        const rn = require('react-native/Libraries/Blob/URL');
        global.URL = rn.URL;
        global.URLSearchParams = rn.URLSearchParams;
      },
    ],
    [
      'with URL classes whose readers throw "not implemented"',
      () => {
        const notImplemented = () => {
          throw new Error('not implemented');
        };
        global.URL = class {
          constructor() {
            notImplemented();
          }
        } as unknown as typeof URL;
        global.URLSearchParams = class {
          get = notImplemented;
          has = notImplemented;
        } as unknown as typeof URLSearchParams;
      },
    ],
  ];

  const saved = { URL: global.URL, URLSearchParams: global.URLSearchParams };
  afterEach(() => Object.assign(global, saved));

  describe.each(environments)('%s', (_, install) => {
    it.each(table)('reads %p as %j', (address, expected) => {
      install();
      const result = extractLimitAndOffset(address);
      Object.assign(global, saved);
      expect(result).toEqual(expected);
      expect(capture).not.toHaveBeenCalled();
    });
  });

  it.each([
    'not an address',
    '/members/search/?limit=10',
    'https://api.kinmoor.test/v1/app/members/search/?limit=%E0%A4%A',
    'https://exa mple.test/?limit=10',
  ])('falls back to 25 for %p, with a crash report and the log line "Invalid URL:"', (address) => {
    expect(extractLimitAndOffset(address)).toEqual({ limit: 25 });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('Invalid URL:');
    log.expectLogged('[invalid-url]');
  });

  it('pages by 25 after an unreadable next address', async () => {
    const next = at('limit=%E0%A4%A&offset=25');
    answerPages({ count: 50, next }, { count: 50, next: null });
    expect(await api.membersSearch.getAllPages({ query: '' })).toHaveLength(2);
    expect(capture).toHaveBeenCalledTimes(1);
    log.expectLogged('[invalid-url]');
  });
});
