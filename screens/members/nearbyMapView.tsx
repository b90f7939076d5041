import { useRouter } from 'expo-router';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import NearbyMessage from './NearbyMessage';
import { mapTapStep, type LngLat } from './nearbyMap';
import type { DevicePosition, NearbyViewProps } from './nearbyViewProps';

const FILL = { flex: 1 } as const;

/** What the map itself needs: the entries, and the first position, where it opens. */
export type MembersMapProps = Pick<NearbyViewProps, 'nearbyMembers'> & { location: DevicePosition };

/** The area the map fills, empty (no spinner, no text) while there is no map to show yet. */
export function EmptyMapArea() {
  return <View style={FILL} />;
}

/**
 * What the map view shows, on the phone and in the browser: the tab's message in place of the
 * map, an empty area until the first position is known (the map opens centred on it), and then
 * the map that `draw` makes.
 */
export function mapOrMessage(
  { errorMsg, location }: NearbyViewProps,
  draw: (location: DevicePosition) => ReactElement,
): ReactElement {
  if (errorMsg) return <NearbyMessage message={errorMsg} />;
  if (!location) return <EmptyMapArea />;
  return draw(location);
}

/**
 * The map view `NearbyMembersMapAndroid` around a build's own map, which is drawn only once
 * there is neither a message nor a missing first position (`mapOrMessage`).
 */
export function nearbyMapViewOf(MembersMap: ComponentType<MembersMapProps>) {
  const NearbyMembersMapAndroid = memo(function NearbyMembersMapAndroid(props: NearbyViewProps) {
    return mapOrMessage(props, (location) => (
      <MembersMap nearbyMembers={props.nearbyMembers} location={location} />
    ));
  });
  NearbyMembersMapAndroid.displayName = 'NearbyMembersMapAndroid';
  return NearbyMembersMapAndroid;
}

/** Moves a map's camera at once. */
export type JumpTo = (view: { center: LngLat; zoom: number }) => void;

/** Follows a tap on the members' source: the features tapped, the zoom the map shows now. */
export type FollowMapTap = (
  features: readonly unknown[] | null | undefined,
  zoom: number,
  jumpTo: JumpTo,
) => void;

/**
 * What a tap on the members' source does, on either map: a cluster zooms in on itself, a
 * member's marker opens that member's profile (`mapTapStep` decides which).
 */
export function useFollowMapTap(): FollowMapTap {
  const router = useRouter();
  return useCallback<FollowMapTap>(
    (features, zoom, jumpTo) => {
      const step = mapTapStep(features, zoom);
      if (step.kind === 'zoom') {
        jumpTo({ center: step.center, zoom: step.zoom });
      } else if (step.kind === 'member') {
        router.push({ pathname: '/member_profile', params: { id: String(step.id) } });
      }
    },
    [router],
  );
}
