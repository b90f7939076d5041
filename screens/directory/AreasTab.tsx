/** The areas tab of the directory tabs. (Drawn once its screen is built.) */
export default function AreasTab() {
  return null;
}
