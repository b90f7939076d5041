/** The signed-in member's favourite members, kept per session. */
import type { FavouritesAnswer } from '../../api/types';
import type { FakeServer } from '../core';
import { memberListEntry } from '../data/records';
import { data, endpoint, memberView, notFound, ok, parseId, sessionState } from './common';

/**
 * The three endpoints share the `favourites` list of member ids in the session state, which keeps
 * the order in which ids were added.
 */
export function favouritesRoutes(server: FakeServer): void {
  endpoint(server, 'GET', '/favorites/', (ctx) => {
    const state = sessionState(ctx.server, ctx.session);
    // Ids for which `memberView` gives undefined drop out before an entry is built from them.
    const answer: FavouritesAnswer = {
      favorite_members: state.favourites
        .map((id) => memberView(ctx, id))
        .filter((m) => m !== undefined)
        .map((m) => memberListEntry(data(), m)),
      favorite_levels: [],
    };
    return ok(answer);
  });
  endpoint(server, 'POST', '/favorites/member/:id/', (ctx) => {
    const id = parseId(ctx.params.id);
    // An unreadable id and an unknown one get the same answer, so just ids of existing members are
    // stored.
    if (id === undefined || !data().members.has(id)) return notFound();
    const state = sessionState(ctx.server, ctx.session);
    // Adding twice keeps one entry: [7] stays [7] after another POST for 7, which answers 201
    // again.
    if (!state.favourites.includes(id)) state.favourites.push(id);
    return ok({ member: id }, 201);
  });
  endpoint(server, 'DELETE', '/favorites/member/:id/', (ctx) => {
    const id = parseId(ctx.params.id);
    if (id === undefined || !data().members.has(id)) return notFound();
    const state = sessionState(ctx.server, ctx.session);
    // Removing an id that is not in the list changes nothing and still succeeds.
    state.favourites = state.favourites.filter((f) => f !== id);
    return ok({ member: id });
  });
}
