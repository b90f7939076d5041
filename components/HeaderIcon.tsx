import { memo } from 'react';
import { Platform, type AccessibilityState, type ColorValue } from 'react-native';
import { ScaledSheet, scale } from 'react-native-size-matters';

import { Icon, type IconName } from './icons';
import { reachFor, type Reach } from './touchArea';
import { TouchTarget } from './TouchTarget';

export interface HeaderIconProps {
  type: IconName;
  /** The glyph's colour; the theme's text colour when absent. */
  iconColor?: ColorValue;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A header icon that toggles (the profile's star) says whether it is on. */
  accessibilityState?: AccessibilityState;
  /**
   * The header slot it stands in, against that edge of the screen: its touch area reaches away
   * from the edge. Evenly to both sides when absent.
   */
  side?: 'left' | 'right';
  testID?: string;
}

/** The glyph the headers draw, at its own size. */
const GLYPH = 24;

/** The touch area: the drawn button (glyph and padding) is short of 48 each way. */
const DRAWN = { width: GLYPH + 2 * scale(4), height: GLYPH + 2 * scale(4) };
const REACH: Record<'left' | 'right' | 'even', Reach> = {
  left: reachFor(DRAWN, { left: 0 }),
  right: reachFor(DRAWN, { right: 0 }),
  even: reachFor(DRAWN),
};

/** The browser reads a toggle's state from its ARIA form only: a pressed or unpressed button. */
function toggleAria(state: AccessibilityState | undefined): object {
  return Platform.OS === 'web' && typeof state?.checked === 'boolean'
    ? { 'aria-pressed': state.checked }
    : {};
}

function HeaderIconBase({
  type,
  iconColor,
  onPress,
  accessibilityLabel,
  accessibilityState,
  side,
  testID,
}: HeaderIconProps) {
  return (
    <TouchTarget
      reach={REACH[side ?? 'even']}
      boxStyle={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      {...toggleAria(accessibilityState)}
      testID={testID}
    >
      <Icon type={type} fill={iconColor} />
    </TouchTarget>
  );
}

/** A header button: a glyph at its own size with 4@s of space around it. */
export const HeaderIcon = memo(HeaderIconBase);
HeaderIcon.displayName = 'HeaderIcon';

const styles = ScaledSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '4@s',
  },
});
