import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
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

function TextComponentBase({ variant = 'p', style, children, ...rest }: TextComponentProps) {
  const theme = useCustomTheme();
  const styles = stylesFor(theme);
  // A name outside the table gets no variant style, only `style`.
  const variantStyle = hasOwn(styles, variant) ? styles[variant] : undefined;
  return (
    <Text {...rest} style={[variantStyle, style]}>
      {children}
    </Text>
  );
}

/** The app's text element: a type variant of the theme, then `style` on top. */
export const TextComponent = memo(TextComponentBase);
TextComponent.displayName = 'TextComponent';
