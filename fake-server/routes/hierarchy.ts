/** "my-levels/": the signed-in member's club, area, association and family. */
import type { Hierarchy } from '../../api/types';
import type { FakeServer } from '../core';
import { ancestors } from '../data';
import { data, endpoint, notFound, ok } from './common';

export function hierarchyRoutes(server: FakeServer): void {
  endpoint(server, 'GET', '/my-levels/', ({ session }) => {
    const demo = data();
    const member = demo.members.get(session.memberId);
    if (!member) return notFound();
    // The names rely on `ancestors` answering from the club upwards: area first, then association,
    // then family. A shorter chain leaves the later names undefined.
    const [area, association, family] = ancestors(demo.directory, member.clubId);
    // A level that was not found is left out of the answer instead of being sent empty.
    const levels: Hierarchy = {
      club: { id: member.clubId },
      ...(area ? { area: { id: area.id } } : {}),
      ...(association ? { association: { id: association.id } } : {}),
      ...(family ? { family: { id: family.id } } : {}),
    };
    return ok(levels);
  });
}
