import { Colors } from './theme';

/**
 * The keyboard focus ring of the browser build: the fields' orange, as a 2 px outline just
 * outside the focused control, following its corners. A pressable whose touch area is larger
 * than what it draws leaves the ring to its drawn box. Text fields keep theirs: their border turns
 * orange.
 */

/** Props of a pressable that leaves its ring to the box it draws (`focusRingBox`). */
export const focusRingOnBox = { dataSet: { focusRing: 'box' } };

/** Props of the box that draws the ring of its pressable (whose touch area is larger). */
export const focusRingBox = { dataSet: { focusBox: 'true' } };

const RING = `outline: 2px solid ${Colors.primary}; outline-offset: 1px;`;

const RULES = [
  `:focus-visible:not(input, textarea) { ${RING} }`,
  `[data-focus-ring="box"]:focus-visible { outline: none; }`,
  `[data-focus-ring="box"]:focus-visible > [data-focus-box] { ${RING} }`,
].join('\n');

const ID = 'app-focus-ring';

/** Puts the app's focus ring in place, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const sheet = document.createElement('style');
  sheet.id = ID;
  sheet.textContent = RULES;
  document.head.appendChild(sheet);
}
