/** Appended to the web view's user agent, so event pages can tell the app's visits apart. */
export const APPLICATION_NAME_FOR_USER_AGENT = 'QuorvelKinmoor_App';
