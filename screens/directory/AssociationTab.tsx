/** The association tab of the directory tabs. (Drawn once its screen is built.) */
export default function AssociationTab() {
  return null;
}
