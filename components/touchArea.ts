import { Platform, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

/** The least length, each way, over which a control takes presses (dp; CSS px in the browser). */
export const MIN_TOUCH_SIZE = 48;

/** How far a control's touch area reaches past each edge of what it draws. */
export type Reach = { top: number; right: number; bottom: number; left: number };

export const NO_REACH: Reach = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** `missing` shared by two opposite sides: evenly, but each at most its room (the other takes the rest). */
function share(missing: number, roomA = Infinity, roomB = Infinity): [number, number] {
  const a = Math.min(missing / 2, roomA);
  const b = Math.min(missing - a, roomB);
  return [Math.min(missing - b, roomA), b];
}

/**
 * The reach that lets a control drawn `width` × `height` take presses over `MIN_TOUCH_SIZE` each
 * way. What is missing goes evenly to opposite sides, except where `room` caps a side (a neighbour
 * or an edge stands there): the opposite side then takes the rest. A length left out (a text link
 * as wide as its text) is taken as long enough.
 */
export function reachFor(
  { width, height }: { width?: number; height?: number },
  room: Partial<Reach> = {},
): Reach {
  const across = width === undefined ? 0 : Math.max(0, MIN_TOUCH_SIZE - width);
  const along = height === undefined ? 0 : Math.max(0, MIN_TOUCH_SIZE - height);
  const [left, right] = share(across, room.left, room.right);
  const [top, bottom] = share(along, room.top, room.bottom);
  return { top, right, bottom, left };
}

const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

/** The margin or padding a style gives one side, in units (a percentage or "auto" counts as none). */
function lengthOf(
  style: ViewStyle,
  kind: 'margin' | 'padding',
  side: (typeof SIDES)[number],
): number {
  const vertical = side === 'Top' || side === 'Bottom';
  const value =
    style[`${kind}${side}`] ??
    style[`${kind}${vertical ? 'Vertical' : 'Horizontal'}`] ??
    style[kind];
  return typeof value === 'number' ? value : 0;
}

export interface TouchAreaProps {
  hitSlop?: Insets;
  style: StyleProp<ViewStyle>;
}

/**
 * The props that hand a reach to the platform's pressable, laid over its own style: on the phone
 * a hit slop; in the browser, which takes presses only over an element's own box, as much more
 * padding, taken back by an equal negative margin so that nothing moves.
 */
export function touchAreaProps(
  reach: Reach,
  own?: StyleProp<ViewStyle>,
  os: string = Platform.OS,
): TouchAreaProps {
  const reaches = reach.top > 0 || reach.right > 0 || reach.bottom > 0 || reach.left > 0;
  if (!reaches) return { style: own };
  if (os !== 'web') return { hitSlop: { ...reach }, style: own };
  const placed = StyleSheet.flatten(own) ?? {};
  const padded: ViewStyle = {};
  for (const side of SIDES) {
    const length = reach[side.toLowerCase() as keyof Reach];
    padded[`padding${side}`] = lengthOf(placed, 'padding', side) + length;
    padded[`margin${side}`] = lengthOf(placed, 'margin', side) - length;
  }
  return { style: [own, padded] };
}
