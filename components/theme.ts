import { DefaultTheme, useTheme, type Theme } from 'expo-router';

/** The app's palette. Read it only to build the theme; components use theme colour names. */
export const Colors = {
  black: '#0C1025',
  white: '#ffffff',
  grey: '#949aad',
  midGrey: '#e6eaf0',
  lightGrey: '#f6f8fa',
  // Same value as `grey` on purpose: subtitles and section headers share the grey tone.
  darkGrey: '#949aad',
  primary: '#ff9900',
  error: '#e01e1e',
  success: '#1fbe43',
} as const;

/** The colours every component may name. */
export type ThemeColors = Theme['colors'] & {
  primary: string;
  background: string;
  text: string;
  error: string;
  success: string;
  grey: string;
  midGrey: string;
  lightGrey: string;
  darkGrey: string;
};

export type AppTheme = Omit<Theme, 'colors'> & { colors: ThemeColors };

/** A colour name of the theme, e.g. "primary" or "lightGrey". */
export type ThemeColorName = keyof ThemeColors;

export const LightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.primary,
    background: Colors.white,
    text: Colors.black,
    error: Colors.error,
    success: Colors.success,
    grey: Colors.grey,
    midGrey: Colors.midGrey,
    lightGrey: Colors.lightGrey,
    darkGrey: Colors.darkGrey,
  },
};

/**
 * The theme the root layout provides (always `LightTheme`). Outside a theme provider, e.g. in a
 * component rendered on its own, it falls back to `LightTheme` instead of throwing.
 */
export function useCustomTheme(): AppTheme {
  try {
    return useTheme() as AppTheme;
  } catch {
    return LightTheme;
  }
}
