/** The favourites tab of the members tab. (Drawn once its screen is built.) */
export default function FavouritesTab() {
  return null;
}
