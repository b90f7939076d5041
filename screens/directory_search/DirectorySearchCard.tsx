/** The card of one directory search result. (Drawn once its screen is built.) */
export default function ClubCard() {
  return null;
}
