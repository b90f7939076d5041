/*
 * Checks the size and letter helpers first and then the two circles that show their results. The
 * size helper gives plain numbers that appear in the components' styles after `moderateScale`,
 * while the font and line helpers return scaled values already. `ProfileImage` draws either a
 * picture or, without one, a filled circle with the first letter of the name; its default size is
 * small, that of `NameCircle` medium.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import {
  LightTheme,
  NameCircle,
  ProfileImage,
  getCircleSize,
  getFirstLetter,
  getFontSizeForCircle,
  getLineHeightForCircle,
  type CircleSize,
} from '@/components';

const { colors } = LightTheme;

describe('getCircleSize', () => {
  // Size names are matched exactly: `Small` and the inherited `toString` give undefined, not a
  // default. The radius is half the width, 12 for 24, which makes the box round.
  it.each([
    ['small', { width: 24, height: 24, borderRadius: 12 }],
    ['medium', { width: 32, height: 32, borderRadius: 16 }],
    ['mediumLarge', { width: 64, height: 64, borderRadius: 32 }],
    ['large', { width: 96, height: 96, borderRadius: 48 }],
    ['huge', undefined],
    ['Small', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p gives %p', (size, measures) => {
    expect(getCircleSize(size)).toEqual(measures);
  });

  // Unlike the measures above, an unknown size falls back here to the medium values, 16 on 20.
  it.each([
    ['small', 14, 14],
    ['medium', 16, 20],
    ['mediumLarge', 32, 48],
    ['large', 48, 58],
    ['other', 16, 20],
  ])('%s circles write their text %d@s on %d@vs', (size, font, line) => {
    expect(getFontSizeForCircle(size)).toBe(scale(font));
    expect(getLineHeightForCircle(size)).toBe(verticalScale(line));
  });
});

describe('getFirstLetter', () => {
  // The first letter is a whole code point: the emoji takes two UTF-16 units and must not be cut
  // in half. Upper-casing can lengthen the result, as `ß` becomes `SS`. Leading spaces are not
  // trimmed, and null or undefined gives an empty string.
  it.each([
    ['anna', 'A'],
    ['Bob', 'B'],
    ['émile', 'É'],
    [' bob', ' '],
    ['1st club', '1'],
    ['😀 smile', '😀'],
    ['𝒶bc', '𝒶'],
    ['ßig', 'SS'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, letter) => {
    expect(getFirstLetter(text)).toBe(letter);
  });
});

/**
 * These are functions because they must read the tree of the latest render; calling them before
 * `render` throws.
 */
const circleStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style);
const textStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

describe('NameCircle', () => {
  it('is a medium primary circle with the name in bold h2 on the background colour', () => {
    render(<NameCircle name="12" />);
    expect(circleStyle()).toMatchObject({
      width: moderateScale(32),
      height: moderateScale(32),
      borderRadius: moderateScale(16),
      backgroundColor: colors.primary,
      paddingHorizontal: moderateScale(4),
    });
    expect(screen.getByText('12')).toBeTruthy();
    // Size and face are those of `h2`, but the weight is '700' in place of its '600'. `toEqual`
    // makes this the full text style.
    expect(textStyle()).toEqual({
      fontFamily: 'Gilroy_SemiBold',
      fontWeight: '700',
      color: colors.background,
      fontSize: scale(16),
      lineHeight: verticalScale(20),
    });
  });

  it.each<[CircleSize, number, number, number]>([
    ['small', 24, 14, 14],
    ['mediumLarge', 64, 32, 48],
    ['large', 96, 48, 58],
  ])('draws size %s %d across with text %d on %d', (size, across, font, line) => {
    render(<NameCircle name="AB" size={size} />);
    expect(circleStyle()).toMatchObject({
      width: moderateScale(across),
      height: moderateScale(across),
      borderRadius: moderateScale(across / 2),
    });
    expect(textStyle()).toMatchObject({ fontSize: scale(font), lineHeight: verticalScale(line) });
  });

  it('applies style after its own', () => {
    render(<NameCircle name="N" style={{ backgroundColor: 'teal', margin: 3 }} />);
    expect(circleStyle()).toMatchObject({ backgroundColor: 'teal', margin: 3 });
  });
});

describe('ProfileImage', () => {
  it('shows the picture in a small round frame with a mid-grey border', () => {
    render(<ProfileImage image="https://img.kinmoor.test/a.jpg" name="Anna" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://img.kinmoor.test/a.jpg' });
    // The border is a fixed 1 and does not scale with the circle.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: moderateScale(24),
      height: moderateScale(24),
      borderRadius: moderateScale(12),
      borderWidth: 1,
      borderColor: colors.midGrey,
    });
    expect(screen.queryByText('A')).toBeNull();
  });

  it('keeps the size for the picture', () => {
    render(<ProfileImage image="https://img.kinmoor.test/a.jpg" name="Anna" size="large" />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: moderateScale(96),
      borderRadius: moderateScale(48),
    });
  });

  it.each([[undefined], [''], [null]])(
    'with image %p shows the upper-cased first letter',
    (image) => {
      render(<ProfileImage image={image} name="émile" size="medium" />);
      // An empty string counts as no picture, just like null. The query form returns null here,
      // where the `get` form would throw.
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(screen.getByText('É')).toBeTruthy();
      expect(circleStyle()).toMatchObject({ width: moderateScale(32) });
    },
  );

  it.each([[''], [undefined]])(
    'without picture or name %p draws an empty primary circle',
    (name) => {
      render(<ProfileImage name={name} />);
      expect(circleStyle()).toMatchObject({
        width: moderateScale(24),
        backgroundColor: colors.primary,
      });
      // The text element is still drawn with an empty string as its child, so a missing name never
      // prints as `undefined`.
      expect(screen.UNSAFE_getByType(Text).props.children).toBe('');
    },
  );
});
