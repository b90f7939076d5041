import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  UserLocation,
  type CameraRef,
  type ImagesProps,
  type MapRef,
} from '@maplibre/maplibre-react-native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

import { MapMarkerImage } from '../../components';
import {
  INITIAL_ZOOM,
  MARKER_ICON,
  MEMBER_LAYERS,
  MEMBERS_SOURCE_ID,
  MEMBERS_SOURCE_OPTIONS,
  mapStyle,
  toFeatureCollection,
  type LngLat,
} from './nearbyMap';
import { nearbyMapViewOf, useFollowMapTap, type MembersMapProps } from './nearbyMapView';

const STYLE = mapStyle();
const IMAGES: ImagesProps['images'] = { [MARKER_ICON]: { source: MapMarkerImage } };
const FILL = { width: '100%', height: '100%' } as const;

type SourcePress = NativeSyntheticEvent<{ features: unknown[] }>;

/** The map itself, drawn once a first position is known: it opens centred there. */
function MembersMap({ nearbyMembers, location }: MembersMapProps) {
  const followTap = useFollowMapTap();
  const mapRef = useRef<MapRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  // Later positions move the device's own marker, not the camera.
  const [initialViewState] = useState(() => ({
    center: [location.coords.longitude, location.coords.latitude] as LngLat,
    zoom: INITIAL_ZOOM,
  }));
  const data = useMemo(() => toFeatureCollection(nearbyMembers), [nearbyMembers]);

  const onSourcePress = useCallback(
    async (event: SourcePress) => {
      const zoom = await mapRef.current?.getZoom().catch(() => undefined);
      followTap(event.nativeEvent.features, zoom ?? INITIAL_ZOOM, (view) =>
        cameraRef.current?.jumpTo(view),
      );
    },
    [followTap],
  );

  return (
    <Map ref={mapRef} style={FILL} mapStyle={STYLE}>
      <Camera ref={cameraRef} initialViewState={initialViewState} />
      <Images images={IMAGES} />
      <UserLocation />
      <GeoJSONSource
        id={MEMBERS_SOURCE_ID}
        data={data}
        {...MEMBERS_SOURCE_OPTIONS}
        onPress={onSourcePress}
      >
        {MEMBER_LAYERS.map((layer) => (
          <Layer key={layer.id} {...layer} />
        ))}
      </GeoJSONSource>
    </Map>
  );
}

/**
 * The nearby members as a clustered map: a cluster shows the number of its members and zooms
 * in when tapped, a member's pin shows the name and club and opens the profile.
 */
export const NearbyMembersMapAndroid = nearbyMapViewOf(MembersMap);
