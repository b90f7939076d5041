/** Members search, member profiles and the function dictionary. */
import type { FakeServer, RouteContext } from '../core';
import { ancestors, FUNCTIONS, type MemberData } from '../data';
import { memberListEntry, memberProfile } from '../data/records';
import {
  badRequest,
  bodyObject,
  data,
  endpoint,
  fold,
  matches,
  memberView,
  notFound,
  ok,
  page,
  parseId,
  sessionState,
} from './common';

export const MEMBERS_PAGE = 25;

/**
 * The day is cut from the UTC time, so around midnight it can differ from the local date.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** Whether the member held the function on the given day ("YYYY-MM-DD"). */
function heldOn(member: MemberData, functionName: string, day: string): boolean {
  // Texts of the form YYYY-MM-DD sort like the dates they name, so plain comparison is enough.
  // Both ends count: a term that ends on the asked day still matches, and one without an end date
  // is still running.
  return member.groups.some(
    (g) =>
      g.combination.function.name === functionName &&
      g.start_date <= day &&
      (g.end_date === null || g.end_date === undefined || g.end_date >= day),
  );
}

function search(ctx: RouteContext) {
  const body = bodyObject(ctx.req.body);
  if (!body) return badRequest('invalid_request', 'The search needs a query.');
  // The defaults replace just undefined, so a null query reaches the type check below and is
  // refused.
  const { query = '', order_by: orderBy = 'first_name', level_id: levelId } = body;
  const { job_sector: sector, function_name: functionName, function_between_start: day } = body;
  if (typeof query !== 'string') return badRequest('invalid_request', 'The query must be a text.');
  // `parseId` gives undefined for an unreadable id, which would later look like no level filter at
  // all; refusing it here keeps the two cases apart.
  if (levelId !== undefined && parseId(levelId) === undefined) {
    return badRequest('invalid_request', 'Choose a valid organisation level.');
  }
  // The fixed form matters because `heldOn` compares the day as text.
  if (day !== undefined && (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day))) {
    return badRequest('invalid_request', 'The date must be given as YYYY-MM-DD.');
  }
  const demo = data();
  const level = parseId(levelId);
  const found: MemberData[] = [];
  for (const id of demo.members.keys()) {
    const member = memberView(ctx, id)!;
    if (!matches(query, [member.first, member.last])) continue;
    // A member matches by the club itself or by a level above it, so the id of a family finds the
    // members of its clubs.
    if (
      level !== undefined &&
      member.clubId !== level &&
      !ancestors(demo.directory, member.clubId).some((n) => n.id === level)
    ) {
      continue;
    }
    if (typeof sector === 'string' && sector && member.sector !== sector) continue;
    if (typeof functionName === 'string' && functionName) {
      // The day has an effect just together with a function name; without a day, today counts.
      if (!heldOn(member, functionName, typeof day === 'string' ? day : today())) continue;
    }
    found.push(member);
  }
  const byLast = orderBy === 'last_name';
  // Any `order_by` other than `last_name` sorts by first name.
  const key = (m: MemberData) =>
    byLast ? `${fold(m.last)} ${fold(m.first)}` : `${fold(m.first)} ${fold(m.last)}`;
  // Equal names fall back to the id, which keeps the order, and so the pages, the same between
  // requests.
  found.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : a.id - b.id));
  return ok(
    page(
      ctx,
      found.map((m) => memberListEntry(demo, m)),
      MEMBERS_PAGE,
    ),
  );
}

export function membersRoutes(server: FakeServer): void {
  endpoint(server, 'POST', '/members/search/', search);
  // Copies go out, so a change to an answer's entries cannot reach the fields of the shared
  // `FUNCTIONS`.
  endpoint(server, 'GET', '/members/config/functions/', () => ok(FUNCTIONS.map((f) => ({ ...f }))));
  endpoint(server, 'GET', '/members/:id/', (ctx) => {
    const id = parseId(ctx.params.id);
    const member = id === undefined ? undefined : memberView(ctx, id);
    if (!member) return notFound();
    const favourite = sessionState(ctx.server, ctx.session).favourites.includes(member.id);
    return ok(memberProfile(data(), member, favourite));
  });
}
