import { Asset } from 'expo-asset';
import type { Feature, Point } from 'geojson';
import {
  Map as MapLibreMap,
  setWorkerUrl,
  type GeoJSONSource,
  type MapLayerMouseEvent,
} from 'maplibre-gl';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LightTheme, MapMarkerImage } from '../../components';
import {
  INITIAL_ZOOM,
  MARKER_ICON,
  MEMBER_LAYER_IDS,
  MEMBER_LAYERS,
  MEMBERS_SOURCE_ID,
  MEMBERS_SOURCE_OPTIONS,
  mapStyle,
  toFeatureCollection,
} from './nearbyMap';
import { nearbyMapViewOf, useFollowMapTap, type MembersMapProps } from './nearbyMapView';
import type { DevicePosition } from './nearbyViewProps';

// The renderer's worker and style sheet are served beside the build (metro.config.js copies
// the installed version's), and loaded with the map, not with the app.
const MAP_FILES = new URL('/maplibre/', window.location.href).href;
setWorkerUrl(`${MAP_FILES}maplibre-gl-worker.mjs`);

function addMapStyleSheet(): void {
  const id = 'maplibre-gl-css';
  if (document.getElementById(id)) return;
  const link = document.createElement('link');
  link.id = id;
  link.rel = 'stylesheet';
  link.href = `${MAP_FILES}maplibre-gl.css`;
  document.head.appendChild(link);
}
addMapStyleSheet();

const FILL = { flex: 1 } as const;
const CONTAINER_STYLE = { width: '100%', height: '100%' } as const;

const lngLatOf = (location: DevicePosition): [number, number] => [
  location.coords.longitude,
  location.coords.latitude,
];

const DEVICE_SOURCE_ID = 'deviceLocation';

/** The device's own position, drawn under the members so a cluster's number stays readable. */
const DEVICE_LAYER = {
  id: DEVICE_SOURCE_ID,
  type: 'circle',
  source: DEVICE_SOURCE_ID,
  paint: {
    'circle-color': LightTheme.colors.text,
    'circle-radius': 7,
    'circle-stroke-width': 3,
    'circle-stroke-color': 'white',
  },
} as const;

const devicePoint = (location: DevicePosition): Feature<Point> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: lngLatOf(location) },
  properties: {},
});

/** The browser's map: the same source and layers as on the phone, drawn by MapLibre GL JS. */
function MembersMap({ nearbyMembers, location }: MembersMapProps) {
  const followTap = useFollowMapTap();
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  const latest = useRef({ nearbyMembers, location, followTap });

  useEffect(() => {
    latest.current = { nearbyMembers, location, followTap };
  });

  // The map is made once, centred on the first position; later positions move only the dot.
  useEffect(() => {
    if (!container.current) return undefined;
    const map = new MapLibreMap({
      container: container.current,
      style: mapStyle(),
      center: lngLatOf(latest.current.location),
      zoom: INITIAL_ZOOM,
      attributionControl: { compact: true },
    });
    mapRef.current = map;
    const busy = (value: boolean) => container.current?.setAttribute('aria-busy', String(value));
    // The zoom level the map came to rest at, as a fact of the page (the browser roads read it).
    const rested = () => container.current?.setAttribute('data-zoom', String(map.getZoom()));

    map.on('load', async () => {
      // Without the pin picture the members still show, by their names.
      const marker = await map
        .loadImage(Asset.fromModule(MapMarkerImage as number).uri)
        .catch(() => null);
      if (mapRef.current !== map) return;
      if (marker) map.addImage(MARKER_ICON, marker.data);
      map.addSource(DEVICE_SOURCE_ID, {
        type: 'geojson',
        data: devicePoint(latest.current.location),
      });
      map.addLayer(DEVICE_LAYER);
      map.addSource(MEMBERS_SOURCE_ID, {
        type: 'geojson',
        data: toFeatureCollection(latest.current.nearbyMembers),
        ...MEMBERS_SOURCE_OPTIONS,
      });
      for (const layer of MEMBER_LAYERS) map.addLayer({ ...layer, source: MEMBERS_SOURCE_ID });
      // Busy while the map moves or draws, until it has drawn what it shows.
      map.on('movestart', () => busy(true));
      map.on('idle', () => {
        rested();
        busy(false);
      });
    });

    const onTap = (event: MapLayerMouseEvent) =>
      latest.current.followTap(event.features, map.getZoom(), (view) => map.jumpTo(view));
    const pointer = () => (map.getCanvas().style.cursor = 'pointer');
    const plain = () => (map.getCanvas().style.cursor = '');
    map.on('click', [...MEMBER_LAYER_IDS], onTap);
    map.on('mouseenter', [...MEMBER_LAYER_IDS], pointer);
    map.on('mouseleave', [...MEMBER_LAYER_IDS], plain);

    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  useEffect(() => {
    const source = mapRef.current?.getSource<GeoJSONSource>(MEMBERS_SOURCE_ID);
    source?.setData(toFeatureCollection(nearbyMembers));
  }, [nearbyMembers]);

  useEffect(() => {
    const source = mapRef.current?.getSource<GeoJSONSource>(DEVICE_SOURCE_ID);
    source?.setData(devicePoint(location));
  }, [location]);

  return (
    <View style={FILL}>
      {/* Busy until the members are drawn. */}
      {createElement('div', { ref: container, style: CONTAINER_STYLE, 'aria-busy': 'true' })}
    </View>
  );
}

/**
 * The nearby members as a clustered map in the browser build: a cluster shows the number of its
 * members and zooms in when tapped, a member's pin shows the name and club and opens the
 * profile.
 */
export const NearbyMembersMapAndroid = nearbyMapViewOf(MembersMap);
