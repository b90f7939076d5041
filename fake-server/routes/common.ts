/** What the route modules share: sessions' own state, token kinds, paging and answers. */
import type { Coordinates, PagedAnswer, SocialMediaLinks } from '../../api/types';
import {
  API_PREFIX,
  type FakeResponse,
  type FakeServer,
  type RouteContext,
  type RouteHandler,
  type Session,
  type UploadedFile,
} from '../core';
import { demoData, type DemoData, type MemberData } from '../data';

export interface ProfileEdits {
  personal?: {
    title: string;
    first_name: string;
    last_name: string;
    gender: string;
    birth_place: string;
  };
  address?: {
    street1: string;
    street2: string;
    country_code: string;
    postal_code: string;
    city: string;
  };
  phone?: { home: string; mobile: string };
  email?: string;
  social?: Required<SocialMediaLinks>;
  picture?: string;
}

/** What the server remembers for one sign-in (one pair of tokens) while the process runs. */
export interface SessionState {
  favourites: number[];
  edits: ProfileEdits;
  uploads: UploadedFile[];
  location?: Coordinates;
  shareLocation?: boolean;
}

export const data = (): DemoData => demoData();

/** The session's own state, made on first use from the member's starting favourites. */
export function sessionState(server: FakeServer, session: Session): SessionState {
  const all = (server.state.sessions ??= {}) as Record<string, SessionState>;
  let state = all[session.pairKey];
  if (!state) {
    const member = data().members.get(session.memberId);
    state = { favourites: [...(member?.favourites ?? [])], edits: {}, uploads: [] };
    all[session.pairKey] = state;
  }
  return state;
}

function applyEdits(member: MemberData, edits: ProfileEdits): MemberData {
  const view: MemberData = {
    ...member,
    phones: member.phones.map((p) => ({ ...p })),
    address: { ...member.address },
    social: { ...member.social },
  };
  if (edits.personal) {
    view.title = edits.personal.title;
    view.first = edits.personal.first_name;
    view.last = edits.personal.last_name;
    view.gender = edits.personal.gender as MemberData['gender'];
    view.birthPlace = edits.personal.birth_place;
  }
  if (edits.address) {
    const { street1, street2, country_code, postal_code, city } = edits.address;
    view.address = { street1, street2, country: country_code, postal_code, city };
  }
  if (edits.phone) {
    for (const type of ['home', 'mobile'] as const) {
      const value = edits.phone[type];
      const index = view.phones.findIndex((p) => p.type === type);
      if (value === '') {
        if (index >= 0) view.phones.splice(index, 1);
      } else if (index >= 0) {
        view.phones[index]!.value = value;
      } else {
        view.phones.push({ id: 90000 + member.id * 2 + (type === 'home' ? 0 : 1), type, value });
      }
    }
  }
  if (edits.email !== undefined) view.emailPrivate = edits.email;
  if (edits.social) view.social = { ...edits.social };
  if (edits.picture !== undefined) view.picture = edits.picture;
  return view;
}

/** A member as the asking session sees them: its own member with the session's edits. */
export function memberView(ctx: RouteContext, id: number): MemberData | undefined {
  const member = data().members.get(id);
  if (!member || !ctx.session || ctx.session.memberId !== id) return member;
  return applyEdits(member, sessionState(ctx.server, ctx.session).edits);
}

/**
 * Registers an endpoint that needs a token. Addresses that contain "profile" take the member's
 * local token, all others the global one; the other kind of token is refused with a 401.
 */
export function endpoint(
  server: FakeServer,
  method: string,
  pattern: string,
  handler: (ctx: RouteContext & { session: Session }) => FakeResponse | Promise<FakeResponse>,
): void {
  const wrapped: RouteHandler = (ctx) => {
    const session = ctx.session!;
    const wanted = ctx.req.path.includes('profile') ? 'local' : 'global';
    if (session.kind !== wanted) return { status: 401, body: { detail: 'Invalid token.' } };
    return handler({ ...ctx, session });
  };
  server.route(method, pattern, wrapped);
}

export const ok = (body: unknown, status = 200): FakeResponse => ({ status, body });

export const badRequest = (code: string, message: string): FakeResponse => ({
  status: 400,
  body: { code, error_message: message },
});

export const notFound = (): FakeResponse => ({ status: 404, body: { detail: 'Not found.' } });

/** A positive decimal id, or undefined. */
export function parseId(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : undefined;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function count(text: string | null | undefined, min: number): number | undefined {
  if (text === null || text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min ? value : undefined;
}

export function bodyObject(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const MAX_PAGE = 100;

/**
 * One page of `items`. The page is chosen by the query values `limit` and `offset`; without
 * them, by the body's `offset` and the endpoint's own page size. `next` and `previous` are full
 * addresses on the origin the request was sent to.
 */
export function page<T>(ctx: RouteContext, items: T[], defaultLimit: number): PagedAnswer<T> {
  const { req } = ctx;
  const limit = Math.min(count(req.query.get('limit'), 1) ?? defaultLimit, MAX_PAGE);
  const bodyOffset = bodyObject(req.body)?.offset;
  const offset =
    count(req.query.get('offset'), 0) ??
    (typeof bodyOffset === 'number' && Number.isInteger(bodyOffset) && bodyOffset >= 0
      ? bodyOffset
      : 0);
  const base = `${req.origin}${API_PREFIX}${req.path}`;
  const next =
    offset + limit < items.length ? `${base}?limit=${limit}&offset=${offset + limit}` : null;
  let previous: string | null = null;
  if (offset > 0) {
    previous =
      offset - limit > 0
        ? `${base}?limit=${limit}&offset=${offset - limit}`
        : `${base}?limit=${limit}`;
  }
  return { count: items.length, next, previous, results: items.slice(offset, offset + limit) };
}

/** Lower-case text without accents, for matching search words. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** Whether every word of `query` occurs in one of `fields`. An empty query matches all. */
export function matches(query: string, fields: string[]): boolean {
  const haystack = fold(fields.join(' '));
  return fold(query)
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}
