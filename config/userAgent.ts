/**
 * The name every in-app web view adds to its user agent (event pages, the member platform), so
 * the pages can tell the app's visits apart.
 */
export const APPLICATION_NAME_FOR_USER_AGENT = 'QuorvelKinmoor_App';
