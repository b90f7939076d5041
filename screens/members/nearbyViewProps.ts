import type { NearbyEntry } from '../../api/types';

/** A device position; the nearby views read only its coordinates. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** What the nearby tab hands both of its views, the list and the map. */
export interface NearbyViewProps {
  nearbyMembers: NearbyEntry[];
  /** The device position; the list ignores it. */
  location?: DevicePosition | null;
  /** When a non-empty text, the view shows only that text. */
  errorMsg?: string | null;
}
