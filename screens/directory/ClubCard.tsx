/** The card of one club in the clubs tab. (Drawn once its screen is built.) */
export default function ClubCard() {
  return null;
}
