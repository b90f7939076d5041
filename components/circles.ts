import { scale, verticalScale } from 'react-native-size-matters';

export type CircleSize = 'small' | 'medium' | 'mediumLarge' | 'large';

export interface CircleMeasures {
  width: number;
  height: number;
  borderRadius: number;
}

/** Diameter, font size and line height of each circle size, in unscaled units. */
const CIRCLES: Record<CircleSize, { diameter: number; fontSize: number; lineHeight: number }> = {
  small: { diameter: 24, fontSize: 14, lineHeight: 14 },
  medium: { diameter: 32, fontSize: 16, lineHeight: 20 },
  mediumLarge: { diameter: 64, fontSize: 32, lineHeight: 48 },
  large: { diameter: 96, fontSize: 48, lineHeight: 58 },
};

const lookUp = (size: string | undefined) =>
  size !== undefined && Object.prototype.hasOwnProperty.call(CIRCLES, size)
    ? CIRCLES[size as CircleSize]
    : undefined;

/** Width, height and corner radius of a circle size, as plain numbers; nothing for other names. */
export function getCircleSize(size: string | undefined): CircleMeasures | undefined {
  const circle = lookUp(size);
  if (!circle) return undefined;
  return { width: circle.diameter, height: circle.diameter, borderRadius: circle.diameter / 2 };
}

/** The width-scaled font size of the text in a circle (16 for a name outside the four). */
export function getFontSizeForCircle(size: string | undefined): number {
  return scale(lookUp(size)?.fontSize ?? 16);
}

/** The height-scaled line height of the text in a circle (20 for a name outside the four). */
export function getLineHeightForCircle(size: string | undefined): number {
  return verticalScale(lookUp(size)?.lineHeight ?? 20);
}

/** The first character upper-cased (a surrogate pair stays whole); "" for no text. */
export function getFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const [first = ''] = Array.from(text);
  return first.toUpperCase();
}
