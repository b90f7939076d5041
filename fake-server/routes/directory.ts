/** The directory: families, nodes, batches of nodes, an association's clubs and the search. */
import type { FakeServer, RouteContext } from '../core';
import { clubsBelow, type MemberData } from '../data';
import { directoryChild, directoryNode, searchHit } from '../data/records';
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
} from './common';

/**
 * The page size for a search without a usable `limit` in the address; `page` caps a larger one at
 * `MAX_PAGE`.
 */
export const DIRECTORY_PAGE = 25;
/** The most nodes one "directory/query/" request may ask for. */
export const MAX_BATCH = 50;

/**
 * Binds `memberView` to one request, giving the record builders a lookup by id that shows the
 * asking member's own edits.
 */
const viewer =
  (ctx: RouteContext) =>
  (id: number): MemberData | undefined =>
    memberView(ctx, id);

export function directoryRoutes(server: FakeServer): void {
  // Registered before "/directory/:id/", which would take the same addresses.
  endpoint(server, 'GET', '/directory/all-families/', () => {
    const demo = data();
    return ok(demo.directory.familyIds.map((id) => directoryChild(demo.directory.nodes.get(id)!)));
  });
  endpoint(server, 'GET', '/directory/:id/', (ctx) => {
    const id = parseId(ctx.params.id);
    // A malformed id and an unknown one end in the same 404.
    const node = id === undefined ? undefined : data().directory.nodes.get(id);
    return node ? ok(directoryNode(data(), node, viewer(ctx))) : notFound();
  });
  endpoint(server, 'GET', '/directory/query/:ids/', (ctx) => {
    const parts = ctx.params.ids!.split(',');
    const ids = parts.map(parseId);
    // One bad id refuses the whole batch. An empty part counts as bad, so "12,,7" gives a 400.
    if (ids.some((id) => id === undefined)) {
      return badRequest('invalid_request', 'Node ids must be positive numbers.');
    }
    // Repeated ids are not merged, so each one counts towards the limit.
    if (ids.length > MAX_BATCH) {
      return badRequest('too_many_ids', `Ask for at most ${MAX_BATCH} nodes at a time.`);
    }
    const demo = data();
    // The answer has one entry per id asked for, in the same order, with null for an unknown node,
    // so "5,999,7" without a node 999 gives node, null, node.
    return ok(
      ids.map((id) => {
        const node = demo.directory.nodes.get(id!);
        return node ? directoryNode(demo, node, viewer(ctx)) : null;
      }),
    );
  });
  endpoint(server, 'GET', '/directory/association-clubs/:id/', (ctx) => {
    const id = parseId(ctx.params.id);
    const demo = data();
    const node = id === undefined ? undefined : demo.directory.nodes.get(id);
    // Only nodes of level 3 have this list; an existing node of another level is a 404 as well.
    if (!node || node.level !== 3) return notFound();
    return ok(clubsBelow(demo.directory, node.id).map(directoryChild));
  });
  endpoint(server, 'POST', '/directory/search/', (ctx) => {
    const body = bodyObject(ctx.req.body);
    // A missing body or query becomes the empty text, which matches every node.
    const query = body?.query ?? '';
    if (typeof query !== 'string')
      return badRequest('invalid_request', 'The query must be a text.');
    // Hits are sorted before paging, so that successive offsets cut from one fixed order: higher
    // levels first, then names compared without case or accents. With 60 hits and the default
    // size, pages start at 0, 25 and 50.
    const hits = [...data().directory.nodes.values()]
      .filter((node) => matches(query, [node.name, node.subdomain]))
      .sort(
        (a, b) =>
          b.level - a.level ||
          (fold(a.name) < fold(b.name) ? -1 : fold(a.name) > fold(b.name) ? 1 : 0),
      )
      .map(searchHit);
    return ok(page(ctx, hits, DIRECTORY_PAGE));
  });
}
