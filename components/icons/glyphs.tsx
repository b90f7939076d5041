/*
 * Builds the app's icons as components from short specs. Each spec gives a default size, a grid
 * and the outlines, and `glyph` turns it into a component that picks its colour at draw time,
 * draws the shapes and, for a few icons, wraps them in a turned box. The specs are fixed when the
 * module loads; what varies per use is the fill, the angle and the SVG props passed on to the
 * surface. The outlines themselves come from the paths module.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useCustomTheme } from '../theme';
import * as P from './paths';
import { G, Path, Rect, Svg, type SvgProps } from './svg';

export type GlyphProps = SvgProps & {
  /** An angle such as "45deg"; only `Plus` and `Chevron` turn. */
  rotate?: string;
};

/**
 * A text is path data; an object is a rectangle with corner radius `rx`, in viewBox units.
 */
type Shape = string | { x: number; y: number; width: number; height: number; rx: number };

interface GlyphSpec {
  width: number;
  height: number;
  viewBox: string;
  shapes: Shape[];
  fillRule?: 'evenodd';
  /** Transform of the group holding the shapes, to fit outlines drawn on another grid. */
  transform?: string;
  /** Also stroke each outline in the fill colour. */
  stroke?: boolean;
  /** Turn by the `rotate` prop inside a centring box. */
  rotates?: boolean;
}

/**
 * An empty text counts as no colour, so the glyph falls back to the theme; "transparent" is a
 * colour and is kept.
 */
const isColor = (value: ColorValue | undefined | null): value is ColorValue =>
  value !== undefined && value !== null && value !== '';

/**
 * Called once per icon at module level. Calling it while drawing would make a new component type
 * each time, and React would remount the icon.
 */
function glyph(name: string, spec: GlyphSpec) {
  function Glyph({ fill, rotate, ...rest }: GlyphProps) {
    const theme = useCustomTheme();
    const color = isColor(fill) ? fill : theme.colors.text;
    const stroke = spec.stroke ? color : undefined;
    // The fill rule and the stroke reach paths only; rectangles are just filled. Index keys are
    // enough because a spec's shapes never change order.
    const shapes = spec.shapes.map((shape, index) =>
      typeof shape === 'string' ? (
        <Path key={index} d={shape} fill={color} fillRule={spec.fillRule} stroke={stroke} />
      ) : (
        <Rect key={index} {...shape} fill={color} />
      ),
    );
    const content: ReactNode = spec.transform ? <G transform={spec.transform}>{shapes}</G> : shapes;
    // The caller's props come last, so a width, height or viewBox given at use replaces the
    // spec's. `rotate` has been taken out and does not reach the surface.
    const surface = (
      <Svg width={spec.width} height={spec.height} viewBox={spec.viewBox} {...rest}>
        {content}
      </Svg>
    );
    // Without `rotates` the angle is ignored and no extra view is drawn.
    if (!spec.rotates) return surface;
    return (
      <View
        style={{
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ rotate: rotate || '0deg' }],
        }}
      >
        {surface}
      </View>
    );
  }
  // The inner function has the same name for every icon; this tells them apart in developer tools
  // and test output.
  Glyph.displayName = name;
  return Glyph;
}

const box24 = '0 0 24 24';
const box32 = '0 0 32 32';

export const Arrow = glyph('Arrow', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.arrowLeft],
});

export const Chat = glyph('Chat', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.chatProcessing],
});

/**
 * The rings and dots are lists of paths, spread in beside the single sheet. The grid of 24 is
 * drawn at 20, so everything shrinks by a sixth.
 */
export const Calendar = glyph('Calendar', {
  width: 20,
  height: 20,
  viewBox: box24,
  shapes: [P.calendarSheet, ...P.calendarRings, ...P.calendarDots],
});

export const Check = glyph('Check', {
  width: 12,
  height: 10,
  viewBox: '0 0 12 10',
  shapes: [P.check],
});

/**
 * Drawn at half its grid, 32 units on 16; the stroke in the fill colour thickens the thin outline.
 */
export const Chevron = glyph('Chevron', {
  width: 16,
  height: 16,
  viewBox: box32,
  shapes: [P.chevronDown],
  fillRule: 'evenodd',
  stroke: true,
  rotates: true,
});

/**
 * Three bars, 2 high with gaps of 3, spanning 5 to 19 across and 6 to 18 down, which centres them
 * in the 24 grid.
 */
export const Dropdown = glyph('Dropdown', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [6, 11, 16].map((y) => ({ x: 5, y, width: 14, height: 2, rx: 1 })),
});

export const Edit = glyph('Edit', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.squareEditOutline],
  fillRule: 'evenodd',
});

export const Email = glyph('Email', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.email],
});

export const Facebook = glyph('Facebook', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.facebook],
});

export const Filter = glyph('Filter', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: P.filterLines,
});

export const Globe = glyph('Globe', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.globe],
});

export const Instagram = glyph('Instagram', {
  width: 20,
  height: 20,
  viewBox: box24,
  shapes: [P.instagram],
});

export const Linkedin = glyph('Linkedin', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.linkedin],
});

export const Location = glyph('Location', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.mapMarkerRadius],
});

export const Logout = glyph('Logout', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.logout],
  fillRule: 'evenodd',
});

export const Members = glyph('Members', {
  width: 24,
  height: 24,
  viewBox: box32,
  shapes: [P.membersFrame, P.membersLarge, P.membersSmall],
});

/**
 * The scale applies first, then the shift: the point (12, 12) goes to (9.6, 9.6) and then to (8.5,
 * 8), the centre of the 17 × 16 viewBox. Changing either number alone moves the outline off
 * centre.
 */
export const Message = glyph('Message', {
  width: 17,
  height: 16,
  viewBox: '0 0 17 16',
  shapes: [P.messageProcessing],
  transform: 'translate(-1.1 -1.6) scale(0.8)',
});

export const Microphone = glyph('Microphone', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.microphoneCapsule, P.microphoneStand],
});

export const Network = glyph('Network', {
  width: 20,
  height: 20,
  viewBox: box24,
  shapes: [P.network],
});

export const Phone = glyph('Phone', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.phoneHandset, ...P.phoneWaves],
});

/**
 * Halves the outline's coordinates, so that a span of 24 fits the viewBox of 12.
 */
export const Birthday = glyph('Birthday', {
  width: 12,
  height: 12,
  viewBox: '0 0 12 12',
  shapes: [P.gift],
  transform: 'scale(0.5)',
});

/**
 * Turning it by "45deg" makes a cross of the same outline.
 */
export const Plus = glyph('Plus', {
  width: 24,
  height: 24,
  viewBox: box32,
  shapes: [P.plus],
  fillRule: 'evenodd',
  rotates: true,
});

export const Qr = glyph('Qr', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.qrcode],
  fillRule: 'evenodd',
});

export const Refresh = glyph('Refresh', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.refresh],
});

/**
 * Enlarges the outline by 32 / 24, about 1.33, so that 24 units fill the viewBox of 32.
 */
export const Search = glyph('Search', {
  width: 24,
  height: 24,
  viewBox: box32,
  shapes: [P.magnify],
  transform: `scale(${32 / 24})`,
});

export const Settings = glyph('Settings', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.cog],
});

/**
 * The same outline as `StarOutline`, with a second shape for the middle.
 */
export const StarFilled = glyph('StarFilled', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.starOutline, P.starInner],
});

/**
 * With the even-odd rule, a contour lying inside another is left open whichever way it is drawn.
 */
export const StarOutline = glyph('StarOutline', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.starOutline],
  fillRule: 'evenodd',
});

export const Warning = glyph('Warning', {
  width: 24,
  height: 24,
  viewBox: box24,
  shapes: [P.warningTriangle, P.warningMark],
});

export const X = glyph('X', {
  width: 20,
  height: 20,
  viewBox: box24,
  shapes: [P.x],
});
