import { memo, useCallback, useState, type KeyboardEvent } from 'react';
import {
  Platform,
  Pressable,
  Switch as NativeSwitch,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusRingBox, focusRingOnBox } from './focusRing';
import { useCustomTheme } from './theme';
import { NO_REACH, reachFor, touchAreaProps } from './touchArea';

export type SwitchProps = {
  /** The state shown; a flip shows only once the caller passes the new value back. */
  value: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string;
  testID?: string;
};

const WEB = Platform.OS === 'web';

/** The browser draws its switch 40 by 20 (a 20 high track twice as long). */
const WEB_SWITCH = { width: 40, height: 20 };
const WEB_AREA = touchAreaProps(reachFor(WEB_SWITCH), undefined, 'web');

const container: ViewStyle = { flex: 1, alignItems: 'flex-end', justifyContent: 'center' };

/**
 * In the browser: the drawn switch inside a pressable that is the switch for the keyboard, the
 * screen reader and the thumb, 48 by 48 (the browser's own switch takes presses only over what it
 * draws).
 */
function BrowserSwitch({ value, onValueChange, accessibilityLabel, testID }: SwitchProps) {
  const { colors } = useCustomTheme();
  const flip = useCallback(() => onValueChange?.(!value), [onValueChange, value]);
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      flip();
    },
    [flip],
  );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      testID={testID}
      onPress={flip}
      style={WEB_AREA.style}
      {...({ onKeyDown } as object)}
      {...focusRingOnBox}
    >
      <NativeSwitch
        // Drawn only: the pressable around it takes the presses and the focus.
        {...({
          'aria-hidden': true,
          pointerEvents: 'none',
          activeThumbColor: colors.background,
        } as object)}
        {...focusRingBox}
        disabled
        value={value}
        style={{ borderRadius: WEB_SWITCH.height / 2 }}
        trackColor={{ false: colors.midGrey, true: colors.success }}
        thumbColor={colors.background}
      />
    </Pressable>
  );
}

/** On the phone: the platform's switch, reaching round its measured size to 48 by 48. */
function PhoneSwitch({ value, onValueChange, accessibilityLabel, testID }: SwitchProps) {
  const { colors } = useCustomTheme();
  const [reach, setReach] = useState(NO_REACH);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setReach(reachFor({ width, height }));
  }, []);
  return (
    <NativeSwitch
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      onLayout={measure}
      hitSlop={reach}
      trackColor={{ false: colors.midGrey, true: colors.success }}
      thumbColor={colors.background}
      ios_backgroundColor={colors.midGrey}
    />
  );
}

/** The themed on/off switch, placed at the right end of the remaining width. */
function Switch({ style, ...props }: SwitchProps) {
  return (
    <View style={[container, style]}>
      {WEB ? <BrowserSwitch {...props} /> : <PhoneSwitch {...props} />}
    </View>
  );
}

export default memo(Switch);
