/** The family tab of the directory tabs. (Drawn once its screen is built.) */
export default function FamilyTab() {
  return null;
}
