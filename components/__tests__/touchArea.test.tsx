/*
 * Checks that small controls take presses over at least 48 × 48 while their drawn size stays as it
 * was. The first two groups test the arithmetic alone: how much reach is missing on each side, and
 * how it is handed to the phone or the browser. The others render real controls, add the hit slop
 * they pass on to a drawn size worked out by hand, and compare the sum with the minimum. All sizes
 * depend on the phone screen set in the mock below, which has to be in place before the scaling
 * functions are loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type Insets } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { boxOf } from '../../test/boxOf';
import Collapsible from '../Collapsible';
import { HeaderIcon } from '../HeaderIcon';
import IconButton from '../IconButton';
import Radio from '../Radio';
import Search from '../Search';
import Social from '../Social';
import Switch from '../Switch';
import { MIN_TOUCH_SIZE, reachFor, touchAreaProps } from '../touchArea';

// The sizes scale with the screen: measure on the phone the browser roads stand for, where the
// controls are drawn short of 48 (the test renderer's default screen is twice as large).
jest.mock('react-native-size-matters', () => {
  // Jest lifts this mock above the imports, and the scaling library reads the window size once, as
  // it loads. The dimensions are therefore set first and the real library required after; the
  // other way round, the sizes would follow the default screen.
  const { Dimensions } = jest.requireActual('react-native');
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
  Dimensions.set({ window: phone, screen: phone });
  return jest.requireActual('react-native-size-matters');
});

describe('reachFor', () => {
  // Expected values run top, right, bottom, left. A width of 28 lacks 20, so 10 goes to each side;
  // a height of 38 lacks 10, so 5 goes above and below. In the capped row the height of 20 lacks
  // 28: the top may take only 4, so the bottom takes 24. When both sides are capped the total
  // stays short of 48.
  it.each([
    ['evenly round a small glyph', { width: 28, height: 38 }, {}, [5, 10, 5, 10]],
    ['nothing round what is big enough', { width: 60, height: 48 }, {}, [0, 0, 0, 0]],
    [
      'the rest to the other side of a capped one',
      { width: 40, height: 20 },
      { right: 0, top: 4 },
      [4, 0, 24, 8],
    ],
    [
      'only what the room allows when both sides are capped',
      { height: 20 },
      { top: 3, bottom: 5 },
      [3, 0, 5, 0],
    ],
    ['nothing sideways for a text as wide as its words', { height: 28 }, {}, [10, 0, 10, 0]],
  ])('reaches %s', (_case, size, room, [top, right, bottom, left]) => {
    expect(reachFor(size, room)).toEqual({ top, right, bottom, left });
  });
});

describe('touchAreaProps', () => {
  const reach = { top: 3, right: 4, bottom: 5, left: 6 };

  it('hands the phone a hit slop and leaves the style alone', () => {
    const own = { marginTop: 2 };
    expect(touchAreaProps(reach, own, 'android')).toEqual({ hitSlop: reach, style: own });
  });

  it("gives the browser padding taken back by margin, over the control's own spacing", () => {
    const own = { margin: 2, paddingHorizontal: 8, position: 'absolute' as const };
    // Flattened, because later entries of a style list win and only the merged result counts. Each
    // padding is the control's own plus the reach, and each margin its own minus the reach: on the
    // left 8 + 6 = 14 and 2 - 6 = -4.
    const flat = StyleSheet.flatten(touchAreaProps(reach, own, 'web').style);
    expect(flat).toMatchObject({
      position: 'absolute',
      paddingTop: 3,
      paddingRight: 12,
      paddingBottom: 5,
      paddingLeft: 14,
      marginTop: -1,
      marginRight: -2,
      marginBottom: -3,
      marginLeft: -4,
    });
  });

  it('adds nothing where nothing is missing', () => {
    expect(touchAreaProps(reachFor({ width: 50, height: 50 }), undefined, 'web')).toEqual({
      style: undefined,
    });
  });
});

/** What a pressable hands the platform: its box's size and the hit slop round it. */
function touchArea(pressable: ReturnType<typeof screen.getByRole>, drawn: Drawn) {
  // A control without a hit slop, or with a side left out, counts as reaching 0 there. An unknown
  // width stays undefined, so that the caller can skip it.
  const slop: Insets = pressable.props.hitSlop ?? {};
  return {
    width:
      drawn.width === undefined ? undefined : drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

/**
 * The width is left out for controls that stretch to their parent, whose width no style gives.
 */
type Drawn = { width?: number; height: number };

/** The glyph of a header icon with 4@s round it; the icon button's with 8@s and a border. */
const HEADER_ICON = 24 + 2 * scale(4);
/**
 * The final 2 is the border, 1 on each side. The glyph's height scales with the screen's height
 * but the padding with its width, so the two sides differ: about 46.6 wide and 49.6 high here,
 * short in width only.
 */
const ICON_BUTTON = {
  width: scale(24) + 2 * scale(8) + 2,
  height: verticalScale(24) + 2 * scale(8) + 2,
};
/**
 * The glyph's 20 is not scaled; only the padding of 8@s on both sides is.
 */
const CLEAR = 20 + 2 * scale(8);
/** A closed section's heading: its title line and 12@vs above and below. */
const HEADING = verticalScale(16) + 2 * verticalScale(12);

describe("the kit's pressables take presses over 48 × 48 without drawing more", () => {
  // Columns: case name, control, role, accessible name, drawn size, and the style its drawn box
  // must keep. The test renderer lays nothing out, so the drawn sizes have to be kept in step with
  // the components' styles by hand.
  it.each<[string, () => ReactElement, string, string, Drawn, object]>([
    [
      'a header icon',
      () => <HeaderIcon type="search" side="right" accessibilityLabel="Search" />,
      'button',
      'Search',
      { width: HEADER_ICON, height: HEADER_ICON },
      { padding: scale(4) },
    ],
    [
      'an icon button',
      () => <IconButton type="qr" accessibilityLabel="Exchange" />,
      'button',
      'Exchange',
      ICON_BUTTON,
      { padding: scale(8), borderWidth: 1 },
    ],
    [
      'an icon button shaped by its caller',
      () => (
        <IconButton
          type="filter"
          accessibilityLabel="Filter"
          style={{ width: 40, height: 40, padding: 0 }}
        />
      ),
      'button',
      'Filter',
      { width: 40, height: 40 },
      { width: 40, height: 40 },
    ],
    [
      'a social button',
      () => <Social icon="facebook" link="club.org" />,
      'link',
      'Facebook',
      { width: moderateScale(40), height: moderateScale(40) },
      { width: moderateScale(40), height: moderateScale(40) },
    ],
    [
      'a radio row (as wide as its list)',
      () => <Radio label="Quorvel" />,
      'radio',
      'Quorvel',
      { height: Math.max(moderateScale(20), verticalScale(16)) },
      { flexDirection: 'row' },
    ],
    [
      'the clear button of the search box',
      () => <Search searchQuery="Anna" handleSearch={() => undefined} />,
      'button',
      'Reset',
      { width: CLEAR, height: CLEAR },
      { padding: scale(8) },
    ],
    [
      'a section heading (as wide as its card)',
      () => (
        <Collapsible title="Board">
          <Text>Jane Doe</Text>
        </Collapsible>
      ),
      'button',
      'Board',
      { height: HEADING },
      { paddingTop: verticalScale(12), paddingBottom: verticalScale(12) },
    ],
  ])('%s', (_case, control, role, name, drawn, box) => {
    render(control());
    const pressable = screen.getByRole(role, { name });
    // Pins the drawn box, so that a control cannot pass by simply growing.
    expect(boxOf(pressable)).toHaveStyle(box);
    const { width, height } = touchArea(pressable, drawn);
    // The 0.01 absorbs rounding in the sums of scaled fractions.
    if (width !== undefined) expect(width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.01);
    expect(height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE - 0.01);
  });

  it('an open section heading reaches up only: its content follows at once', () => {
    render(
      <Collapsible title="Board" isFirstCollapsibleInList>
        <Text>Jane Doe</Text>
      </Collapsible>,
    );
    const heading = screen.getByRole('button', { name: 'Board' });
    expect(heading.props.hitSlop).toMatchObject({ bottom: 0 });
    // The drawn height counts the title line and the top padding only, about 34.8 here. With the
    // bottom held at 0, the missing 13.2 or so must all be added above.
    expect(
      touchArea(heading, { height: verticalScale(16) + verticalScale(12) }).height,
    ).toBeCloseTo(MIN_TOUCH_SIZE);
  });

  it('a switch reaches round the size it is drawn at, once it is laid out', () => {
    render(<Switch value={false} accessibilityLabel="Share" />);
    const toggle = screen.getByRole('switch', { name: 'Share' });
    // The switch's size is unknown until its first layout event, so it starts with no reach at
    // all.
    expect(toggle.props.hitSlop).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    fireEvent(toggle, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } } });
    // Queried again to read the props drawn after the layout event. At 40 × 24 the switch lacks 8
    // across and 24 down, which the slop has to make up exactly.
    const laidOut = screen.getByRole('switch', { name: 'Share' });
    expect(touchArea(laidOut, { width: 40, height: 24 })).toEqual({ width: 48, height: 48 });
  });

  it('a header icon at the screen edge reaches away from it', () => {
    render(<HeaderIcon type="logout" side="right" accessibilityLabel="Log out" />);
    const slop = screen.getByRole('button', { name: 'Log out' }).props.hitSlop;
    expect(slop.right).toBe(0);
    // The icon is about 32.9 wide, so the whole missing 15.1 falls to the left side, none of it
    // being split with the edge.
    expect(slop.left).toBeCloseTo(MIN_TOUCH_SIZE - HEADER_ICON);
  });
});
