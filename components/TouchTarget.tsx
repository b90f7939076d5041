import { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { focusRingBox, focusRingOnBox } from './focusRing';
import { touchAreaProps, type Reach } from './touchArea';

export type TouchTargetProps = Omit<TouchableOpacityProps, 'hitSlop'> & {
  /** How far the touch area reaches past the drawn box (`reachFor`). */
  reach: Reach;
  /** Places the control (margins, position); the touch area is laid over it. */
  style?: StyleProp<ViewStyle>;
  /** The drawn box: its size, padding, border, fill and corners. The focus ring follows it. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A pressable that dims while pressed and takes presses beyond what it draws, by `reach` on
 * each side, without moving anything.
 */
function TouchTargetBase({ reach, style, boxStyle, children, ...rest }: TouchTargetProps) {
  const area = touchAreaProps(reach, style);
  return (
    <TouchableOpacity {...rest} {...focusRingOnBox} hitSlop={area.hitSlop} style={area.style}>
      <View style={boxStyle} {...focusRingBox}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

export const TouchTarget = memo(TouchTargetBase);
TouchTarget.displayName = 'TouchTarget';
