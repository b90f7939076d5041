/*
 * Pins down the icon set: which names exist, the size, view box, shape count and fill rule of
 * each, and how `Icon` treats colour, size and rotation. `TABLE` drives the tests that run once
 * per icon, while the others pick single icons for special cases. `shapes` and `surface` read the
 * props of the drawn SVG elements from the current `screen`, so a test that renders twice has to
 * take what it needs from the first drawing before unmounting it.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Icon, LightTheme, icons, type IconName } from '@/components';

/**
 * Most tests render without a theme provider, so this is the colour expected when no usable fill
 * is given.
 */
const TEXT = LightTheme.colors.text;

/** Name, default width, height, view box, number of shapes, even-odd fill. */
const TABLE: [IconName, number, number, string, number, boolean][] = [
  ['arrow', 24, 24, '0 0 24 24', 1, false],
  ['chat', 24, 24, '0 0 24 24', 1, false],
  ['calendar', 20, 20, '0 0 24 24', 8, false],
  ['check', 12, 10, '0 0 12 10', 1, false],
  ['chevron', 16, 16, '0 0 32 32', 1, true],
  ['dropdown', 24, 24, '0 0 24 24', 3, false],
  ['edit', 24, 24, '0 0 24 24', 1, true],
  ['email', 24, 24, '0 0 24 24', 1, false],
  ['facebook', 24, 24, '0 0 24 24', 1, false],
  ['filter', 24, 24, '0 0 24 24', 3, false],
  ['globe', 24, 24, '0 0 24 24', 1, false],
  ['instagram', 20, 20, '0 0 24 24', 1, false],
  ['linkedin', 24, 24, '0 0 24 24', 1, false],
  ['location', 24, 24, '0 0 24 24', 1, false],
  ['logout', 24, 24, '0 0 24 24', 1, true],
  ['members', 24, 24, '0 0 32 32', 3, false],
  ['message', 17, 16, '0 0 17 16', 1, false],
  ['microphone', 24, 24, '0 0 24 24', 2, false],
  ['network', 20, 20, '0 0 24 24', 1, false],
  ['phone', 24, 24, '0 0 24 24', 3, false],
  ['birthday', 12, 12, '0 0 12 12', 1, false],
  ['plus', 24, 24, '0 0 32 32', 1, true],
  ['qr', 24, 24, '0 0 24 24', 1, true],
  ['refresh', 24, 24, '0 0 24 24', 1, false],
  ['search', 24, 24, '0 0 32 32', 1, false],
  ['settings', 24, 24, '0 0 24 24', 1, false],
  ['star_filled', 24, 24, '0 0 24 24', 2, false],
  ['star_outline', 24, 24, '0 0 24 24', 1, true],
  ['warning', 24, 24, '0 0 24 24', 2, false],
  ['x', 20, 20, '0 0 24 24', 1, false],
];

/**
 * Lists paths first and rectangles after them, whatever order they are drawn in, and gives an
 * empty list when there are none.
 */
const shapes = () => [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
/**
 * `getByType` throws unless exactly one `Svg` is drawn, so this also guards against nested or
 * doubled surfaces.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props;

describe('icons', () => {
  // The order counts too: a new icon needs its row in `TABLE` at the same place as in `icons`.
  it('holds exactly the 30 names, in order', () => {
    expect(Object.keys(icons)).toEqual(TABLE.map(([name]) => name));
  });

  it.each(TABLE)(
    '%s draws at %d × %d on %s in the text colour',
    (type, w, h, box, count, evenOdd) => {
      render(<Icon type={type} />);
      expect(surface()).toMatchObject({ width: w, height: h, viewBox: box });
      const drawn = shapes();
      expect(drawn).toHaveLength(count);
      for (const shape of drawn) {
        expect(shape.props.fill).toBe(TEXT);
        // Icons without the even-odd rule must leave `fillRule` unset; an explicit "nonzero" would
        // fail here.
        expect(shape.props.fillRule).toBe(evenOdd ? 'evenodd' : undefined);
      }
    },
  );

  it.each(TABLE.map(([name]) => name))('%s fills every shape with a given colour', (type) => {
    render(<Icon type={type} fill="#123456" />);
    for (const shape of shapes()) expect(shape.props.fill).toBe('#123456');
  });

  // All three count as no colour. A default parameter value alone would catch only `undefined`,
  // and let "" and null through.
  it.each([[''], [undefined], [null]])('falls back to the text colour for fill %p', (fill) => {
    render(<Icon type="search" fill={fill as unknown as string} />);
    expect(shapes()[0]?.props.fill).toBe(TEXT);
  });

  it('takes the fallback colour from the theme provider', () => {
    // Changes the text colour alone, which shows that the fallback is read from the provided theme
    // and not from `LightTheme` directly.
    const theme = { ...LightTheme, colors: { ...LightTheme.colors, text: '#abcdef' } };
    render(
      <ThemeProvider value={theme}>
        <Icon type="globe" />
      </ThemeProvider>,
    );
    expect(shapes()[0]?.props.fill).toBe('#abcdef');
  });

  // The chevron is stroked as well as filled, so a colour that reached only `fill` would leave its
  // outline in another one.
  it('strokes the chevron outline in its fill colour', () => {
    render(<Icon type="chevron" fill="red" />);
    expect(shapes()[0]?.props).toMatchObject({ fill: 'red', stroke: 'red' });
  });

  it("lets the caller's size replace the default and keeps the view box", () => {
    render(<Icon type="search" width={48} height={40} style={{ margin: 2 }} />);
    // The view box stays at the icon's own 32 by 32 while the surface becomes 48 by 40, so the
    // shape scales instead of being cropped.
    expect(surface()).toMatchObject({ width: 48, height: 40, viewBox: '0 0 32 32' });
    expect(surface().style).toEqual({ margin: 2 });
  });

  // The last two rows cover a missing and an empty angle: both give "0deg", and the box is drawn
  // all the same.
  it.each<[IconName, string | undefined, string]>([
    ['plus', '45deg', '45deg'],
    ['chevron', '-90deg', '-90deg'],
    ['chevron', '180deg', '180deg'],
    ['chevron', undefined, '0deg'],
    ['plus', '', '0deg'],
  ])('turns %s by %p inside a centring box', (type, rotate, angle) => {
    render(<Icon type={type} rotate={rotate} width={30} fill="blue" />);
    // Throws unless there is exactly one `View`, the box around the surface.
    const box = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ rotate: angle }],
    });
    // Size and colour stay on the surface inside the box.
    expect(surface().width).toBe(30);
    expect(shapes()[0]?.props.fill).toBe('blue');
  });

  // Leaves 28 of the 30 names, those for which `rotate` must change nothing.
  it.each(TABLE.map(([name]) => name).filter((n) => n !== 'plus' && n !== 'chevron'))(
    'ignores rotate on %s',
    (type) => {
      // The whole drawn tree is compared, so even an extra box turned by "0deg" would fail.
      const plain = render(<Icon type={type} />).toJSON();
      screen.unmount();
      const turned = render(<Icon type={type} rotate="45deg" />).toJSON();
      expect(turned).toEqual(plain);
    },
  );

  it('draws the filled star as ring and inner area, the outline star as ring only', () => {
    render(<Icon type="star_filled" fill="green" />);
    // The path strings are copied out while the first star is still mounted, for comparison with
    // the second drawing.
    const filled = shapes().map((s) => s.props.d);
    screen.unmount();
    render(<Icon type="star_outline" fill="green" />);
    const outline = shapes();
    expect(outline).toHaveLength(1);
    // The ring has to come first in the filled star, and its path must equal the outline star's
    // exactly.
    expect(filled[0]).toBe(outline[0]?.props.d);
    expect(filled).toHaveLength(2);
  });

  it('draws nothing for a name outside the map', () => {
    // "toString" is inherited by ordinary objects, so a bare lookup such as `icons[type]` could
    // find a function there. Drawing nothing shows that inherited names do not count as icons.
    render(<Icon type={'toString' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
