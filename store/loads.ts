/**
 * Names of the loads whose failure a screen shows in place of its content (`selectLoadFailure`).
 * Workers record a failure under the name; screens read it. Kept apart from the workers so that
 * screens can import them.
 */

/** The own profile ("/my-profile/"). */
export const MY_PROFILE_LOAD = 'my-profile';
/** The member's own levels ("/my-levels/"). */
export const HIERARCHY_LOAD = 'my-levels';
/** Every page of the own club's members (the club-members tab). */
export const CLUB_MEMBERS_LOAD = 'club-members';
/** The favourite members (the favourites tab). */
export const FAVOURITES_LIST_LOAD = 'favourites-list';
/** Adding or removing one favourite (a star press); shown in a toast. */
export const FAVOURITE_CHANGE = 'favourite-change';
/** The members near the member (the nearby tab). */
export const NEARBY_MEMBERS_LOAD = 'nearby-members';
/** The last location-sharing choice, sent to the server (the nearby settings). */
export const SHARING_CHOICE = 'share-location';
/** A member's profile ("/members/<id>/"). */
export const MEMBER_PROFILE_LOAD = 'member-profile';
/** A page of the members search. */
export const MEMBERS_SEARCH_LOAD = 'members-search';
/** The families of the members search filter. */
export const SEARCH_FILTER_FAMILIES_LOAD = 'search-filter-families';
/** The functions of the members search filter. */
export const SEARCH_FILTER_FUNCTIONS_LOAD = 'search-filter-functions';
/** The first page of the event list, loaded anew (a refresh). */
export const EVENTS_LIST_LOAD = 'events-list';
/** A further page of the event list. */
export const EVENTS_PAGE_LOAD = 'events-page';
/** The event search. */
export const EVENTS_SEARCH_LOAD = 'events-search';

/**
 * The names under which the directory's loads record a failure (`selectLoadFailure`), one for
 * each part a screen shows: the own and the browsed family, association, areas and clubs, the
 * families list, each club's page (by the club's id) and the directory search (its first page
 * and a further page).
 */
export const directoryLoadKeys = {
  own: {
    family: 'directory-my-family',
    association: 'directory-my-association',
    areas: 'directory-my-areas',
    clubs: 'directory-my-clubs',
  },
  browsed: {
    family: 'directory-family',
    association: 'directory-association',
    areas: 'directory-areas',
    clubs: 'directory-clubs',
  },
  families: 'directory-families',
  club: (id: number) => `directory-club-${id}`,
  search: 'directory-search',
  searchPage: 'directory-search-page',
} as const;

/** The part of a directory scope that a load failure names. */
export type DirectoryPart = keyof typeof directoryLoadKeys.own;
