/** The list of nearby members in the nearby tab. (Drawn once its screen is built.) */
export function NearbyMembersList() {
  return null;
}
