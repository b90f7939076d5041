import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import NearbyMessage from './NearbyMessage';
import type { NearbyViewProps } from './nearbyViewProps';

// The map library loads when the map is first shown, not with the app.
const LazyMap = lazy(() =>
  import('./NearbyMembersMapAndroid').then((module) => ({
    default: module.NearbyMembersMapAndroid,
  })),
);

const FILL = { flex: 1 } as const;

/**
 * The map view of the nearby tab. A message or a missing first position needs no map, so the
 * map library is loaded only once there is a position to open it at.
 */
function NearbyMembersMapBase(props: NearbyViewProps) {
  if (props.errorMsg) return <NearbyMessage message={props.errorMsg} />;
  if (!props.location) return <View style={FILL} />;
  return (
    <Suspense fallback={<View style={FILL} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}

export const NearbyMembersMap = memo(NearbyMembersMapBase);
NearbyMembersMap.displayName = 'NearbyMembersMap';
