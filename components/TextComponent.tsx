import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { useCustomTheme, type AppTheme } from './theme';

export type TextVariant =
  'h1' | 'h2' | 'h3' | 'p' | 'p_medium' | 'p_semibold' | 'p_small' | 'link' | 'errorText';

/** The text styles of every variant, with the colours of the given theme. */
export const textStyles = (theme: AppTheme) =>
  ScaledSheet.create({
    h1: {
      fontSize: '24@s',
      lineHeight: '28@vs',
      fontFamily: 'Gilroy_SemiBold',
      fontWeight: '600',
      color: theme.colors.text,
    },
    h2: {
      fontSize: '16@s',
      lineHeight: '20@vs',
      fontFamily: 'Gilroy_SemiBold',
      fontWeight: '600',
      color: theme.colors.text,
    },
    h3: {
      fontSize: '14@s',
      lineHeight: '18@vs',
      fontFamily: 'Gilroy_Medium',
      fontWeight: '500',
      color: theme.colors.text,
    },
    p: {
      fontSize: '12@s',
      lineHeight: '16@vs',
      fontFamily: 'Gilroy_Regular',
      color: theme.colors.text,
    },
    p_medium: {
      fontSize: '12@s',
      lineHeight: '16@vs',
      fontFamily: 'Gilroy_Medium',
      fontWeight: '500',
      color: theme.colors.text,
    },
    p_semibold: {
      fontSize: '12@s',
      lineHeight: '16@vs',
      fontFamily: 'Gilroy_SemiBold',
      fontWeight: '600',
      color: theme.colors.text,
    },
    p_small: {
      fontSize: '10@s',
      lineHeight: '14@vs',
      fontFamily: 'Gilroy_Regular',
      color: theme.colors.text,
    },
    link: {
      fontSize: '12@s',
      lineHeight: '16@vs',
      fontFamily: 'Gilroy_SemiBold',
      fontWeight: '600',
      color: theme.colors.primary,
      textDecorationLine: 'underline',
    },
    errorText: {
      fontSize: '12@s',
      lineHeight: '16@vs',
      fontFamily: 'Gilroy_Regular',
      color: theme.colors.error,
    },
  });

export type TextComponentProps = TextProps & {
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type TextStyles = ReturnType<typeof textStyles>;

/** One resolved style sheet per theme record, shared by every text element. */
const sheets = new WeakMap<AppTheme, TextStyles>();

function stylesFor(theme: AppTheme): TextStyles {
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = textStyles(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The height of the typeface's letters, from the top of the tallest to the foot of g, per size. */
const LETTER_HEIGHT = 1.2;

/**
 * The line of a text that is cut off after its lines, when its own line is lower than its
 * letters: the box of such a text hides what stands out of it, the descenders first. Sizes
 * scale with the width and line heights with the height, so on a wide screen a line can be
 * lower than its letters.
 */
export function wholeLetterLine(style: StyleProp<TextStyle>): TextStyle | undefined {
  const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof fontSize !== 'number' || typeof lineHeight !== 'number') return undefined;
  const letters = Math.ceil(fontSize * LETTER_HEIGHT);
  return lineHeight < letters ? { lineHeight: letters } : undefined;
}

function TextComponentBase({ variant = 'p', style, children, ...rest }: TextComponentProps) {
  const theme = useCustomTheme();
  const styles = stylesFor(theme);
  // A name outside the table gets no variant style, only `style`.
  const variantStyle = hasOwn(styles, variant) ? styles[variant] : undefined;
  const cutOff = rest.numberOfLines != null && rest.numberOfLines > 0;
  const line = cutOff ? wholeLetterLine([variantStyle, style]) : undefined;
  return (
    <Text {...rest} style={line ? [variantStyle, style, line] : [variantStyle, style]}>
      {children}
    </Text>
  );
}

/** The app's text element: a type variant of the theme, then `style` on top. */
export const TextComponent = memo(TextComponentBase);
TextComponent.displayName = 'TextComponent';
