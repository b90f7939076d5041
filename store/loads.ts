/**
 * Names of the loads whose failure a screen shows in place of its content (`selectLoadFailure`).
 * Workers record a failure under the name; screens read it. Kept apart from the workers so that
 * screens can import them.
 */

/** The own profile ("/my-profile/"). */
export const MY_PROFILE_LOAD = 'my-profile';
/** A page of the members search. */
export const MEMBERS_SEARCH_LOAD = 'members-search';
/** The families of the members search filter. */
export const SEARCH_FILTER_FAMILIES_LOAD = 'search-filter-families';
/** The functions of the members search filter. */
export const SEARCH_FILTER_FUNCTIONS_LOAD = 'search-filter-functions';
