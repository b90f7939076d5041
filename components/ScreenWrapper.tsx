import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useCustomTheme, type ThemeColorName } from './theme';

export type ScreenWrapperProps = SafeAreaViewProps & {
  /** A theme colour name; "lightGrey" when absent. */
  backgroundColor?: ThemeColorName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The container of every screen: a safe-area view filling its parent in a theme colour. */
export function ScreenWrapper({
  backgroundColor = 'lightGrey',
  style,
  children,
  ...rest
}: ScreenWrapperProps) {
  const { colors } = useCustomTheme();
  return (
    <SafeAreaView {...rest} style={[{ flex: 1, backgroundColor: colors[backgroundColor] }, style]}>
      {children}
    </SafeAreaView>
  );
}
