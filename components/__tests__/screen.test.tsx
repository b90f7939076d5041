/*
 * Checks the screen-level building blocks: the wrapper's fill, the key extractor for lists, the
 * header icon and the iOS back element. Expected colours are mostly read from LightTheme, so they
 * follow the theme when it changes. Styles are flattened before comparison, because a style prop
 * may be a nested array in which later entries win.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import {
  HeaderIcon,
  IosGoBack,
  LightTheme,
  ScreenWrapper,
  useItemIdKeyExtractor,
  type ThemeColorName,
} from '@/components';
import { boxOf } from '../../test/boxOf';

const { colors } = LightTheme;

describe('ScreenWrapper', () => {
  // A function, so that it reads the tree of the render just made.
  const fill = () => StyleSheet.flatten(screen.getByTestId('screen').props.style);

  // The first row leaves the colour out and thereby fixes the default, light grey.
  it.each<[ThemeColorName | undefined, string]>([
    [undefined, colors.lightGrey],
    ['background', '#ffffff'],
    ['primary', colors.primary],
  ])('with backgroundColor %p fills the screen with %s', (name, colour) => {
    render(
      <ScreenWrapper testID="screen" backgroundColor={name}>
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(fill()).toMatchObject({ flex: 1, backgroundColor: colour });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('applies style after its own', () => {
    // The pink replaces the wrapper's own fill, while flex: 1 survives because the caller does not
    // override it.
    render(<ScreenWrapper testID="screen" style={{ backgroundColor: 'pink', padding: 4 }} />);
    expect(fill()).toMatchObject({ flex: 1, backgroundColor: 'pink', padding: 4 });
  });
});

describe('useItemIdKeyExtractor', () => {
  it('keys a row by id, a hyphen and its position', () => {
    const { result } = renderHook(() => useItemIdKeyExtractor());
    expect(result.current({ id: 7 }, 2)).toBe('7-2');
    expect(result.current({ id: 'abc' }, 0)).toBe('abc-0');
  });

  // The position keeps duplicates apart: id 5 gives '5-0' and '5-1'. The cost is that a row's key
  // changes when the row moves.
  it('gives the same id at two positions two keys', () => {
    const { result } = renderHook(() => useItemIdKeyExtractor());
    expect(result.current({ id: 5 }, 0)).not.toBe(result.current({ id: 5 }, 1));
  });

  // A new function on each draw would look like a changed prop to a list that receives it.
  it('returns the same function on every draw', () => {
    const { result, rerender } = renderHook(() => useItemIdKeyExtractor());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('HeaderIcon', () => {
  it('draws its glyph at default size in the text colour and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<HeaderIcon type="search" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.text);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('colours the glyph with iconColor', () => {
    render(<HeaderIcon type="star_filled" iconColor={colors.success} onPress={() => {}} />);
    // A glyph may consist of several paths, and all must take the colour. The query throws when it
    // finds none, so the loop can't pass by being empty.
    for (const shape of screen.UNSAFE_getAllByType(Path)) {
      expect(shape.props.fill).toBe(colors.success);
    }
  });

  it('leaves 4@s of space on every side of the glyph', () => {
    render(<HeaderIcon type="logout" onPress={() => {}} />);
    // The padding is scaled to the screen, so the expected value is computed with scale as well.
    expect(StyleSheet.flatten(boxOf(screen.getByRole('button')).props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      padding: scale(4),
    });
  });
});

describe('IosGoBack', () => {
  it('draws nothing', () => {
    render(<IosGoBack />);
    // A null tree means that the component mounted but produced no host element.
    expect(screen.toJSON()).toBeNull();
  });
});
