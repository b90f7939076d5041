/**
 * The keyboard focus ring. On the phone the platform draws focus itself: these add nothing.
 * The browser build (`focusRing.web.ts`) draws the app's own ring.
 */

/** Props of a pressable that leaves its ring to the box it draws (`focusRingBox`). */
export const focusRingOnBox = {};

/** Props of the box that draws the ring of its pressable (whose touch area is larger). */
export const focusRingBox = {};

/** Puts the app's focus ring in place (the browser only). */
export function installFocusRing(): void {}
