/*
 * Pins the look of the app's text element and the values of the light theme. The tests render the
 * element, read its flattened style through one shared helper and compare it with scaled sizes, so
 * they hold for whatever screen size the test setup reports. Variant, caller's style and theme act
 * as layers: the variant sets the base, `style` wins over it, and colours follow the provider. A
 * separate table covers the line height of texts limited by `numberOfLines`.
 */
import { render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from 'expo-router';
import { StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Colors, LightTheme, TextComponent, type TextVariant } from '@/components';

/**
 * Flattening yields undefined for an element without a style; the empty object keeps the
 * destructuring and spreading below working.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('TextComponent', () => {
  it.each<[TextVariant, number, number, string, string | undefined, string, string | undefined]>([
    ['h1', 24, 28, 'Gilroy_SemiBold', '600', Colors.black, undefined],
    ['h2', 16, 20, 'Gilroy_SemiBold', '600', Colors.black, undefined],
    ['h3', 14, 18, 'Gilroy_Medium', '500', Colors.black, undefined],
    ['p', 12, 16, 'Gilroy_Regular', undefined, Colors.black, undefined],
    ['p_medium', 12, 16, 'Gilroy_Medium', '500', Colors.black, undefined],
    ['p_semibold', 12, 16, 'Gilroy_SemiBold', '600', Colors.black, undefined],
    ['p_small', 10, 14, 'Gilroy_Regular', undefined, Colors.black, undefined],
    ['link', 12, 16, 'Gilroy_SemiBold', '600', Colors.primary, 'underline'],
    ['errorText', 12, 16, 'Gilroy_Regular', undefined, Colors.error, undefined],
  ])(
    '%s: size %d, line height %d, %s, weight %s',
    (variant, size, line, face, weight, color, deco) => {
      render(<TextComponent variant={variant}>Hello</TextComponent>);
      // The whole style is compared, so an extra key with a value fails as well. Weight and
      // decoration are added only where the row has them: `p` expects no `fontWeight`, `h1`
      // expects '600'.
      expect(styleOf('Hello')).toEqual({
        fontSize: scale(size),
        lineHeight: verticalScale(line),
        fontFamily: face,
        color,
        ...(weight ? { fontWeight: weight } : {}),
        ...(deco ? { textDecorationLine: deco } : {}),
      });
    },
  );

  it('draws like the p variant when no variant is given', () => {
    render(
      <>
        <TextComponent>Plain</TextComponent>
        <TextComponent variant="p">Para</TextComponent>
      </>,
    );
    expect(styleOf('Plain')).toEqual(styleOf('Para'));
  });

  it.each<TextVariant>(['errorText', 'link', 'h1'])(
    'lets style override the colour of %s and keeps the rest',
    (variant) => {
      render(
        <>
          <TextComponent variant={variant} style={{ color: 'purple' }}>
            Coloured
          </TextComponent>
          <TextComponent variant={variant} style={{ marginTop: 3 }}>
            Spaced
          </TextComponent>
          <TextComponent variant={variant}>Bare</TextComponent>
        </>,
      );
      // `bare` is the variant's style less its colour, so the coloured text must match it in all
      // else. If `style` replaced the variant instead of merging with it, `fontSize` would be lost
      // and this would fail.
      const { color: _c, ...bare } = styleOf('Bare');
      expect(styleOf('Coloured')).toEqual({ ...bare, color: 'purple' });
      expect(styleOf('Spaced')).toEqual({ ...styleOf('Bare'), marginTop: 3 });
    },
  );

  // Ordinary objects inherit `toString` and `constructor`, so a bare lookup by key would find a
  // function. The expected style has no size, face or colour, which also rules out falling back to
  // `p`.
  it.each(['headline', 'toString', 'constructor'])(
    'gives an unknown variant %s no variant style, only style',
    (variant) => {
      render(
        <TextComponent variant={variant as TextVariant} style={{ marginTop: 2 }}>
          Odd
        </TextComponent>,
      );
      expect(styleOf('Odd')).toEqual({ marginTop: 2 });
    },
  );

  it('takes its colours from the theme provider', () => {
    const theme = {
      ...LightTheme,
      colors: { ...LightTheme.colors, text: '#111111', error: '#222222' },
    };
    render(
      <ThemeProvider value={theme}>
        <TextComponent>Body</TextComponent>
        <TextComponent variant="errorText">Oops</TextComponent>
      </ThemeProvider>,
    );
    expect(styleOf('Body').color).toBe('#111111');
    expect(styleOf('Oops').color).toBe('#222222');
  });

  it('passes other props to the platform text', () => {
    const onPress = jest.fn();
    render(
      <TextComponent numberOfLines={2} onPress={onPress} testID="t">
        Tap
      </TextComponent>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(2);
    // The handler is called straight from the props, so this checks that it is handed on, not how
    // a press is dispatched.
    text.props.onPress();
    expect(onPress).toHaveBeenCalled();
  });
});

describe('a text cut off after its lines', () => {
  // Line heights passed in `style` are taken as they are, without scaling. At size 30 a line of 27
  // is raised to 36, which is 1.2 times 30; at size 10 a line of 14 already exceeds 12 and stays.
  // With `numberOfLines` undefined the 27 stands.
  it.each<[string, object, number | undefined, number]>([
    [
      'a line lower than its letters gets a line of its letters',
      { fontSize: 30, lineHeight: 27 },
      1,
      36,
    ],
    ['so does one of two lines', { fontSize: 30, lineHeight: 27 }, 2, 36],
    ['a line high enough keeps its height', { fontSize: 10, lineHeight: 14 }, 1, 14],
    ['a text that is not cut off keeps its line', { fontSize: 30, lineHeight: 27 }, undefined, 27],
  ])('%s', (_, style, lines, lineHeight) => {
    render(
      <TextComponent variant="p_small" style={style} numberOfLines={lines}>
        Hamburg
      </TextComponent>,
    );
    expect(styleOf('Hamburg')).toMatchObject({ ...style, lineHeight });
  });
});

describe('LightTheme', () => {
  it('sets the nine app colours over the router defaults', () => {
    expect(LightTheme.dark).toBe(false);
    expect(LightTheme.colors).toMatchObject({
      primary: '#ff9900',
      background: '#ffffff',
      text: '#0C1025',
      error: '#e01e1e',
      success: '#1fbe43',
      grey: '#949aad',
      darkGrey: '#949aad',
      midGrey: '#e6eaf0',
      lightGrey: '#f6f8fa',
    });
    // The router's own colours and faces stay as they are.
    const { card, border, notification } = DefaultTheme.colors;
    expect(LightTheme.colors).toMatchObject({ card, border, notification });
    // Identity, not equality: the theme must share the router's font object, and a copy with the
    // same values fails.
    expect(LightTheme.fonts).toBe(DefaultTheme.fonts);
  });
});
