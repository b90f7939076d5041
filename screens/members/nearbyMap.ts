/**
 * What the nearby map draws, the same on the phone (MapLibre Native) and in the browser
 * (MapLibre GL JS): the members as points of one clustered source, its three layers, the map
 * style, and what a tap on the source does. Built once when the module loads; only the feature
 * collection follows the entries.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import type {
  CircleLayerSpecification,
  StyleSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-react-native';
import { moderateScale } from 'react-native-size-matters';

import type { MemberListEntry, NearbyEntry } from '../../api/types';
import { isMemberId, LightTheme } from '../../components';
import { isDrawable, isRecord } from '../../config/entries';
import { settings } from '../../config/settings';
import { memberName } from './memberCardProps';

export const MEMBERS_SOURCE_ID = 'membersSource';
export const MARKER_ICON = 'markerIcon';
/** The zoom level the map opens at. */
export const INITIAL_ZOOM = 6;
/** How far a tap on a cluster zooms in. */
export const CLUSTER_ZOOM_STEP = 2;
/** The deepest zoom level a cluster tap goes to. */
export const MAX_ZOOM = 20;

/** The clustering of the members' source. */
export const MEMBERS_SOURCE_OPTIONS = {
  cluster: true,
  clusterRadius: 50,
  /** Above this zoom level every member is a marker of its own. */
  clusterMaxZoom: 14,
} as const;

/** The properties of one member's point. */
export interface MemberFeatureProperties {
  id: number;
  /** The name, a line break and the club's place in the hierarchy. */
  title: string;
  icon: typeof MARKER_ICON;
  member: MemberListEntry;
}

export type MemberFeature = Feature<Point, MemberFeatureProperties>;
export type MemberFeatureCollection = FeatureCollection<Point, MemberFeatureProperties>;

/** A longitude and a latitude, in this order. */
export type LngLat = [number, number];

const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 90;
const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 180;

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text beside a member's marker: the name, then the club's path on a line of its own. */
export function memberTitle(member: MemberListEntry): string {
  const name = memberName(member);
  const path = textOr(member.level?.path);
  return path ? `${name}\n${path}` : name;
}

/** Whether a nearby entry names a member a card or a marker can stand for. */
export function hasNearbyMember(entry: unknown): entry is NearbyEntry {
  return isRecord(entry) && isRecord(entry.member) && isDrawable(entry.member.id);
}

/**
 * The entries as points of the members' source (longitude first). An entry without a member or
 * without a usable position is left out instead of breaking the map.
 */
export function toFeatureCollection(entries: readonly NearbyEntry[]): MemberFeatureCollection {
  const features: MemberFeature[] = [];
  for (const entry of entries) {
    if (!hasNearbyMember(entry)) continue;
    const latitude = entry.coords?.latitude;
    const longitude = entry.coords?.longitude;
    if (!isLatitude(latitude) || !isLongitude(longitude)) continue;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: {
        id: entry.id,
        title: memberTitle(entry.member),
        icon: MARKER_ICON,
        member: entry.member,
      },
    });
  }
  return { type: 'FeatureCollection', features };
}

const HAS_POINT_COUNT = ['has', 'point_count'] as const;

/** The circle of a cluster, under its number. */
export const CLUSTERS_CIRCLE_LAYER: Omit<CircleLayerSpecification, 'source'> = {
  id: 'clustersCircle',
  type: 'circle',
  filter: [...HAS_POINT_COUNT],
  paint: {
    'circle-color': LightTheme.colors.primary,
    'circle-radius': 20,
    'circle-opacity': 1,
    'circle-stroke-width': 4,
    'circle-stroke-color': 'rgba(255, 255, 255, 0.5)',
  },
};

/** The number of members in a cluster. */
export const POINT_COUNT_LAYER: Omit<SymbolLayerSpecification, 'source'> = {
  id: 'pointCount',
  type: 'symbol',
  filter: [...HAS_POINT_COUNT],
  layout: {
    'text-field': ['to-string', ['get', 'point_count']],
    'text-size': 12,
    'icon-allow-overlap': true,
  },
  paint: {
    'text-color': 'white',
  },
};

/** A single member: the pin and, beside it, the name and the club's path. */
export const MARKER_TITLE_LAYER: Omit<SymbolLayerSpecification, 'source'> = {
  id: 'markerTitle',
  type: 'symbol',
  filter: ['!', [...HAS_POINT_COUNT]],
  layout: {
    'icon-image': ['get', 'icon'],
    // The pin picture is 48 by 60 units: half of it is a pin of 24 by 30.
    'icon-size': 0.5,
    'text-field': ['get', 'title'],
    'text-anchor': 'top-left',
    'text-offset': [1, 0.5],
    'text-size': moderateScale(12),
    'text-justify': 'auto',
  },
  paint: {
    'text-halo-color': 'white',
    'text-halo-width': 1,
    'text-color': '#000',
  },
};

/** The three layers of the members' source, bottom first. */
export const MEMBER_LAYERS = [
  CLUSTERS_CIRCLE_LAYER,
  POINT_COUNT_LAYER,
  MARKER_TITLE_LAYER,
] as const;

export const MEMBER_LAYER_IDS: readonly string[] = MEMBER_LAYERS.map((layer) => layer.id);

/** A style of only a plain background: the map without a configured style address. */
export const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [
    {
      id: 'background',
      type: 'background',
      paint: { 'background-color': LightTheme.colors.midGrey },
    },
  ],
};

/**
 * The map style: the configured style address (with the optional access key as its `key`
 * query value), or the plain background when none is configured.
 */
export function mapStyle(
  styleUrl: string = settings.mapStyleUrl,
  key: string = settings.mapKey,
): string | StyleSpecification {
  if (!styleUrl) return PLAIN_STYLE;
  if (!key) return styleUrl;
  try {
    const url = new URL(styleUrl);
    if (!url.searchParams.has('key')) url.searchParams.set('key', key);
    return url.toString();
  } catch {
    return PLAIN_STYLE;
  }
}

/** What a tap on the members' source leads to. */
export type MapTapStep =
  | { kind: 'zoom'; center: LngLat; zoom: number }
  | { kind: 'member'; id: number }
  | { kind: 'none' };

const NOTHING: MapTapStep = { kind: 'none' };

type Loose = Record<string, unknown>;
const isObject = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/** The point of a feature, when it has one of two finite numbers. */
function pointOf(feature: Loose): LngLat | null {
  const geometry = feature.geometry;
  if (!isObject(geometry) || geometry.type !== 'Point') return null;
  const coordinates = geometry.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [longitude, latitude] = coordinates;
  return isLongitude(longitude) && isLatitude(latitude) ? [longitude, latitude] : null;
}

/** The member id of a feature's `member` (an object, or its JSON text in the browser's map). */
function memberIdOf(member: unknown): number | null {
  let record = member;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return null;
    }
  }
  const id = isObject(record) ? record.id : undefined;
  return isMemberId(id) ? id : null;
}

/**
 * The step for a tap on the members' source. Only the first tapped feature counts. A cluster
 * centres the map on itself and zooms in by two levels from the zoom the map shows now (so a
 * tap never zooms out after the member has zoomed by hand); a member's marker opens the profile.
 */
export function mapTapStep(
  features: readonly unknown[] | null | undefined,
  zoom: number,
): MapTapStep {
  const feature = features?.[0];
  if (!isObject(feature)) return NOTHING;
  const properties = isObject(feature.properties) ? feature.properties : {};
  if (properties.cluster === true && typeof properties.cluster_id === 'number') {
    const center = pointOf(feature);
    if (!center) return NOTHING;
    const from = Number.isFinite(zoom) ? zoom : INITIAL_ZOOM;
    return { kind: 'zoom', center, zoom: Math.min(from + CLUSTER_ZOOM_STEP, MAX_ZOOM) };
  }
  const id = memberIdOf(properties.member);
  return id === null ? NOTHING : { kind: 'member', id };
}
