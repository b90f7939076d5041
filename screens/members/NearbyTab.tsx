/** The nearby tab of the members tab. (Drawn once its screen is built.) */
export default function NearbyTab() {
  return null;
}
