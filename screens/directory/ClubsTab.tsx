/** The clubs tab of the directory tabs. (Drawn once its screen is built.) */
export default function ClubsTab() {
  return null;
}
