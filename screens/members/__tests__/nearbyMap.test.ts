/*
 * Checks the pure functions and the layer table behind the nearby map, without drawing a map.
 * Entries go through toFeatureCollection and become points; the features hit by a tap go through
 * mapTapStep, which answers with one step: zoom, member or none. Both are expected to pass over
 * malformed data without throwing, so the builders here accept broken values and cast them past
 * the type checker where needed. The last cases cover how the style address gets its key and which
 * layers draw clusters or single members.
 */
import type { NearbyEntry } from '../../../api/types';
import {
  MEMBER_LAYERS,
  PLAIN_STYLE,
  mapStyle,
  mapTapStep,
  toFeatureCollection,
} from '../nearbyMap';

/**
 * Passing undefined as the path gives the default path, not a member without one.
 */
const member = (id: number, path: string | undefined = 'Quorvel > Germany > Hamburg') => ({
  id,
  first_name: 'Anna',
  last_name: 'Berg',
  profile_pic_url: '',
  level: { name: 'Quorvel Club Hamburg', path, subdomain: 'qvi-de-hamburg', sync_family: 0 },
});

/**
 * The member's id differs from the entry's on purpose: entry 1 holds member 5001, so code that
 * mixes up the two ids fails the comparison.
 */
const entry = (id: number, latitude: unknown, longitude: unknown, who = member(5000 + id)) =>
  ({ id, member: who, coords: { latitude, longitude } }) as unknown as NearbyEntry;

describe('toFeatureCollection', () => {
  it('makes a point per entry, longitude first, with the name and path as its title', () => {
    const collection = toFeatureCollection([entry(1, 53.55, 9.99)]);

    // GeoJSON puts longitude first, the reverse of the helper's arguments: latitude 53.55 and
    // longitude 9.99 become [9.99, 53.55]. The line break in the title sets the path under the
    // name.
    expect(collection).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [9.99, 53.55] },
          properties: {
            id: 1,
            title: 'Anna Berg\nQuorvel > Germany > Hamburg',
            icon: 'markerIcon',
            member: member(5001),
          },
        },
      ],
    });
  });

  it('titles a member without a path by the name alone', () => {
    const [feature] = toFeatureCollection([entry(1, 1, 2, member(7, ''))]).features;
    expect(feature?.properties.title).toBe('Anna Berg');
  });

  // Text such as '53.5' is refused, not converted, and the limits are 90 degrees for latitude and
  // 180 for longitude. NaN needs its own case because its type is number, so a type check alone
  // would let it pass.
  it.each([
    ['no latitude', entry(2, undefined, 9.9)],
    ['a latitude as text', entry(2, '53.5', 9.9)],
    ['a latitude beyond the pole', entry(2, 91, 9.9)],
    ['a longitude beyond 180', entry(2, 53.5, 181)],
    ['a longitude that is not a number', entry(2, 53.5, Number.NaN)],
    ['no member', { id: 2, coords: { latitude: 1, longitude: 2 } } as unknown as NearbyEntry],
    ['no coordinates', { id: 2, member: member(9) } as unknown as NearbyEntry],
    ['a member that is no record', entry(2, 53.5, 9.9, 'Anna Berg' as never)],
    ['a member without an id', entry(2, 53.5, 9.9, { ...member(9), id: undefined } as never)],
    ['no record at all', null as unknown as NearbyEntry],
  ])('leaves out an entry with %s and keeps the others', (_, broken) => {
    // The broken entry stands between two good ones, so [1, 3] shows that it is skipped without
    // ending the run or changing the order.
    const { features } = toFeatureCollection([entry(1, 53.55, 9.99), broken, entry(3, 53.6, 10)]);
    expect(features.map((feature) => feature.properties.id)).toEqual([1, 3]);
  });
});

/**
 * `more` is spread last, so a case can take away the cluster's id by passing it as undefined.
 */
const cluster = (coordinates: unknown, more: object = {}) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties: { cluster: true, cluster_id: 17, point_count: 2, ...more },
});
const marker = (memberValue: unknown) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [9.99, 53.55] },
  properties: { id: 1, title: 'Anna Berg', icon: 'markerIcon', member: memberValue },
});

describe('mapTapStep', () => {
  // The target is the zoom passed in plus two, capped at 20: 6 gives 8, while 19.5 would give 21.5
  // and stops at 20. Counting from the current zoom keeps a tap from jumping back after the member
  // has zoomed by hand.
  it.each([
    ['at the opening zoom', 6, 8],
    ['after another cluster tap', 8, 10],
    ['after the member zoomed in by hand', 12, 14],
    ['after the member zoomed out by hand', 3, 5],
    ['near the deepest zoom', 19.5, 20],
  ])('a cluster tap %s centres the cluster and zooms in by two levels', (_, from, to) => {
    expect(mapTapStep([cluster([10, 53])], from)).toEqual({
      kind: 'zoom',
      center: [10, 53],
      zoom: to,
    });
  });

  it.each([
    ['an object', member(5042)],
    ['its JSON text, as the browser map gives it', JSON.stringify(member(5042))],
  ])("a member's marker with the member as %s opens the profile", (_, value) => {
    // The id comes from the member inside the properties, 5042, and not from the feature's own id,
    // which is 1.
    expect(mapTapStep([marker(value)], 6)).toEqual({ kind: 'member', id: 5042 });
  });

  it('looks only at the first feature tapped', () => {
    expect(mapTapStep([marker(member(5042)), cluster([10, 53])], 6)).toEqual({
      kind: 'member',
      id: 5042,
    });
  });

  // Ids and coordinates given as text are not converted. The cut-off member text makes JSON
  // parsing throw, and that failure has to end as "none" too.
  it.each([
    ['no feature', []],
    ['no features at all', undefined],
    ['a cluster without a point', [cluster(undefined)]],
    ['a cluster with one number', [cluster([10])]],
    ['a cluster with text coordinates', [cluster(['10', '53'])]],
    ['a cluster without its id', [cluster([10, 53], { cluster_id: undefined })]],
    ['a marker without a member', [marker(undefined)]],
    ['a marker whose member has no usable id', [marker({ id: '5042' })]],
    ['a marker with broken member text', [marker('{"id":')]],
    ['something that is not a feature', ['markerTitle']],
  ])('%s does nothing', (_, features) => {
    expect(mapTapStep(features as unknown[] | undefined, 6)).toEqual({ kind: 'none' });
  });
});

describe('the map style and layers', () => {
  // The key is added as a query parameter unless the address already has one: with key=own in
  // place, k1 is ignored.
  it.each([
    ['no style address', '', '', PLAIN_STYLE],
    [
      'an address without a key',
      'https://maps.test/style.json',
      '',
      'https://maps.test/style.json',
    ],
    [
      'an address and a key',
      'https://maps.test/style.json',
      'k1',
      'https://maps.test/style.json?key=k1',
    ],
    [
      'an address that carries its key',
      'https://maps.test/style.json?key=own',
      'k1',
      'https://maps.test/style.json?key=own',
    ],
  ])('with %s', (_, url, key, style) => {
    expect(mapStyle(url, key)).toEqual(style);
  });

  // Later layers are drawn over earlier ones, so the circle must precede its number. The filters
  // are opposites on point_count, which clustering adds to clusters, so a feature is drawn either
  // as a cluster or as a member.
  it('draws cluster circles under their numbers, and single members apart from clusters', () => {
    expect(MEMBER_LAYERS.map((layer) => [layer.id, layer.type, layer.filter])).toEqual([
      ['clustersCircle', 'circle', ['has', 'point_count']],
      ['pointCount', 'symbol', ['has', 'point_count']],
      ['markerTitle', 'symbol', ['!', ['has', 'point_count']]],
    ]);
  });
});
