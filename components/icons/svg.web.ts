/**
 * The vector shapes the glyphs are drawn with, in the browser: the page's own SVG elements, made
 * the way react-native-svg's web build makes them, without carrying that library into the first
 * bundle for the four shapes the glyphs use. (The QR code's screen part still loads the library,
 * in its own chunk.)
 */
import type { ReactNode } from 'react';
// @ts-expect-error: React Native for Web's element factory is not in React Native's types
import { unstable_createElement as createElement } from 'react-native';
import type { SvgProps as NativeSvgProps } from 'react-native-svg';

export type SvgProps = NativeSvgProps;

type Attributes = Record<string, unknown> & { children?: ReactNode };

/** Drops what has no value, so that no attribute is written as "undefined". */
function attributes(props: Attributes): Attributes {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value != null));
}

const shape = (tag: string) =>
  function Shape(props: Attributes) {
    return createElement(tag, attributes(props));
  };

export const Svg = shape('svg') as (props: SvgProps) => ReactNode;
export const G = shape('g') as (props: { transform?: string; children?: ReactNode }) => ReactNode;
export const Path = shape('path') as (props: {
  d: string;
  fill?: SvgProps['fill'];
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: SvgProps['fill'];
}) => ReactNode;
export const Rect = shape('rect') as (props: {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
  fill?: SvgProps['fill'];
}) => ReactNode;
