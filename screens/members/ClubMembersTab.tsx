/** The tab of the own club's members in the members tab. (Drawn once its screen is built.) */
export default function ClubMembersTab() {
  return null;
}
