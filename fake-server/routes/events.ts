/** The events of the signed-in member's family: the list by pages and the title search. */
import type { FakeServer } from '../core';
import { eventsFor } from '../data';
import { badRequest, bodyObject, data, endpoint, matches, ok, page } from './common';

/** Page sizes when the request names none: the list's own, and the search's. */
export const EVENTS_PAGE = 10;
export const EVENTS_SEARCH_PAGE = 25;

export function eventsRoutes(server: FakeServer): void {
  const familyOf = (memberId: number) => {
    const demo = data();
    const member = demo.members.get(memberId);
    return member ? demo.directory.nodes.get(member.clubId)!.family : 0;
  };
  endpoint(server, 'POST', '/events/list/', (ctx) =>
    ok(page(ctx, eventsFor(familyOf(ctx.session.memberId), Date.now()), EVENTS_PAGE)),
  );
  endpoint(server, 'POST', '/events/search/', (ctx) => {
    const query = bodyObject(ctx.req.body)?.query;
    if (typeof query !== 'string')
      return badRequest('invalid_request', 'The query must be a text.');
    const found = eventsFor(familyOf(ctx.session.memberId), Date.now()).filter((e) =>
      matches(query, [e.name]),
    );
    return ok(page(ctx, found, EVENTS_SEARCH_PAGE));
  });
}
