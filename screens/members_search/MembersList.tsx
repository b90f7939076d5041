/** The paged list of member cards of the members search. (Drawn once its screen is built.) */
export function MembersList() {
  return null;
}
