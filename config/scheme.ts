/** The app's own deep-link scheme: the `scheme` of app.config.ts (a test keeps the two equal). */
export const APP_SCHEME = 'kinmoorapp';
