/** A map of nearby members. (Drawn once its screen is built.) */
export function NearbyMembersMap() {
  return null;
}
