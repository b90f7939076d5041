import { lazy, memo, Suspense } from 'react';

import { EmptyMapArea, mapOrMessage } from './nearbyMapView';
import type { NearbyViewProps } from './nearbyViewProps';

// The map library loads when the map is first shown, not with the app.
const LazyMap = lazy(() =>
  import('./NearbyMembersMapAndroid').then((module) => ({
    default: module.NearbyMembersMapAndroid,
  })),
);

/**
 * The map view of the nearby tab. A message or a missing first position needs no map, so the
 * map library is loaded only once there is a position to open it at.
 */
function NearbyMembersMapBase(props: NearbyViewProps) {
  return mapOrMessage(props, () => (
    <Suspense fallback={<EmptyMapArea />}>
      <LazyMap {...props} />
    </Suspense>
  ));
}

export const NearbyMembersMap = memo(NearbyMembersMapBase);
NearbyMembersMap.displayName = 'NearbyMembersMap';
