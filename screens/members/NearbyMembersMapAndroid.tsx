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
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';

import { MapMarkerImage } from '../../components';
import NearbyMessage from './NearbyMessage';
import {
  INITIAL_ZOOM,
  MARKER_ICON,
  MEMBER_LAYERS,
  MEMBERS_SOURCE_ID,
  MEMBERS_SOURCE_OPTIONS,
  mapStyle,
  mapTapStep,
  toFeatureCollection,
  type LngLat,
} from './nearbyMap';
import type { DevicePosition, NearbyViewProps } from './nearbyViewProps';

const STYLE = mapStyle();
const IMAGES: ImagesProps['images'] = { [MARKER_ICON]: { source: MapMarkerImage } };
const FILL = { width: '100%', height: '100%' } as const;

type SourcePress = NativeSyntheticEvent<{ features: unknown[] }>;

/** The map itself, drawn once a first position is known: it opens centred there. */
function MembersMap({
  nearbyMembers,
  location,
}: Pick<NearbyViewProps, 'nearbyMembers'> & { location: DevicePosition }) {
  const router = useRouter();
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
      const features = event.nativeEvent.features;
      const zoom = await mapRef.current?.getZoom().catch(() => undefined);
      const step = mapTapStep(features, zoom ?? INITIAL_ZOOM);
      if (step.kind === 'zoom') {
        cameraRef.current?.jumpTo({ center: step.center, zoom: step.zoom });
      } else if (step.kind === 'member') {
        router.push({ pathname: '/member_profile', params: { id: String(step.id) } });
      }
    },
    [router],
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
function NearbyMembersMapAndroidBase({ nearbyMembers, location, errorMsg }: NearbyViewProps) {
  if (errorMsg) return <NearbyMessage message={errorMsg} />;
  // Nothing until the first position arrives: the map opens centred on it.
  if (!location) return <View style={FILL} />;
  return <MembersMap nearbyMembers={nearbyMembers} location={location} />;
}

export const NearbyMembersMapAndroid = memo(NearbyMembersMapAndroidBase);
NearbyMembersMapAndroid.displayName = 'NearbyMembersMapAndroid';
