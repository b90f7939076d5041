/** Nearby members, position updates and the sharing permission, kept per session. */
import type { Coordinates, NearbyEntry } from '../../api/types';
import type { FakeServer } from '../core';
import { memberListEntry } from '../data/records';
import { badRequest, bodyObject, data, endpoint, memberView, ok, sessionState } from './common';

/** Where the nearby members are shown before the member has sent a position (Hamburg). */
export const DEFAULT_POSITION: Coordinates = { latitude: 53.5511, longitude: 9.9937 };

/**
 * Both limits belong to the range: 90 passes for a latitude, 90.1 does not. Numeric texts, NaN and
 * infinities are refused as well.
 */
const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function geolocationRoutes(server: FakeServer): void {
  endpoint(server, 'GET', '/geolocation/nearby-members/', (ctx) => {
    const state = sessionState(ctx.server, ctx.session);
    // Just an explicit false refuses; an undefined permission would pass.
    if (state.shareLocation === false) {
      return { status: 403, body: { detail: 'Share your location to see members nearby.' } };
    }
    const centre = state.location ?? DEFAULT_POSITION;
    const demo = data();
    // The signed-in member is dropped before the ids are given, so they run 1, 2, 3 without a gap.
    // An id is the place in this answer, not a member id. Each position is an offset from the
    // centre, rounded to six decimals to cut floating-point noise: 53.5511 plus 0.01 gives
    // 53.5611.
    const entries: NearbyEntry[] = demo.nearby
      .filter((n) => n.memberId !== ctx.session.memberId)
      .map((n, index) => ({
        id: index + 1,
        member: memberListEntry(demo, memberView(ctx, n.memberId)!),
        coords: {
          latitude: Math.round((centre.latitude + n.dLat) * 1e6) / 1e6,
          longitude: Math.round((centre.longitude + n.dLon) * 1e6) / 1e6,
        },
      }));
    return ok(entries);
  });

  endpoint(server, 'POST', '/geolocation/update-location/', (ctx) => {
    const coords = bodyObject(bodyObject(ctx.req.body)?.coords);
    if (!coords || !inRange(coords.latitude, 90) || !inRange(coords.longitude, 180)) {
      return badRequest('invalid_location', 'The position needs a latitude and a longitude.');
    }
    // Copying the two checked numbers keeps other fields of the request out of the state.
    sessionState(ctx.server, ctx.session).location = {
      latitude: coords.latitude,
      longitude: coords.longitude,
    };
    return ok({});
  });

  endpoint(server, 'POST', '/geolocation/set-permission/', (ctx) => {
    const enabled = bodyObject(ctx.req.body)?.enabled;
    if (typeof enabled !== 'boolean') {
      return badRequest('invalid_request', 'Say whether the location is shared.');
    }
    // Turning sharing off leaves the stored position alone, so turning it on again centres the
    // list there.
    sessionState(ctx.server, ctx.session).shareLocation = enabled;
    return ok({ enabled });
  });
}
