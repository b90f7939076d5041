import { memo, useCallback, useState, type KeyboardEvent } from 'react';
import {
  Platform,
  Pressable,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { moderateScale, ScaledSheet } from 'react-native-size-matters';

import {
  focusRingBox,
  focusRingOnBox,
  reachFor,
  TextComponent,
  touchAreaProps,
  useCustomTheme,
} from '../../components';
import { I18N } from '../../i18n';

export interface LetterIndexProps {
  /** The sections' titles, top to bottom. */
  titles: readonly string[];
  /** Called with the index of the section to show. */
  onJump: (sectionIndex: number) => void;
}

const styles = ScaledSheet.create({
  place: {
    position: 'absolute',
    top: 0,
    right: 0,
  },
  strip: {
    width: '20@ms',
    alignItems: 'center',
  },
  cell: {
    width: '18@ms',
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Gilroy_SemiBold',
    fontSize: '12@ms',
    lineHeight: '18@ms',
    textAlign: 'center',
  },
});

/** Each title stands in a cell one line high. */
const CELL_HEIGHT = moderateScale(18);

/** The index is one control: the strip, at the screen's right edge, reaches to its left. */
const stripArea = (count: number) =>
  touchAreaProps(
    reachFor(
      { width: styles.strip.width as number, height: count * CELL_HEIGHT },
      { right: 0, top: 0 },
    ),
    styles.place,
  );

const KEY_STEPS: Record<string, number | 'first' | 'last'> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

/** Where a press fell, from the strip's top: the phone tells it, the browser's click its offset. */
function pressedAt(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as { locationY?: number; offsetY?: number };
  return native.locationY ?? native.offsetY;
}

/**
 * The letter index at the right edge: one control over the whole strip, 48 wide, that jumps to
 * the letter under the finger. A screen reader hears it as an adjustable control whose value is
 * the letter (swiping up and down steps through the letters); the browser's keyboard steps with
 * the arrow keys.
 */
function LetterIndexBase({ titles, onJump }: LetterIndexProps) {
  const { colors } = useCustomTheme();
  const [current, setCurrent] = useState(0);
  const last = titles.length - 1;
  const shown = Math.min(current, Math.max(0, last));

  const jump = useCallback(
    (to: number) => {
      if (last < 0) return;
      const index = Math.max(0, Math.min(last, to));
      setCurrent(index);
      onJump(index);
    },
    [last, onJump],
  );

  const press = useCallback(
    (event: GestureResponderEvent) => {
      const y = pressedAt(event);
      jump(y === undefined ? shown : Math.floor(y / CELL_HEIGHT));
    },
    [jump, shown],
  );

  const adjust = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      if (nativeEvent.actionName === 'increment') jump(shown + 1);
      if (nativeEvent.actionName === 'decrement') jump(shown - 1);
    },
    [jump, shown],
  );

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      jump(step === 'first' ? 0 : step === 'last' ? last : shown + step);
    },
    [jump, last, shown],
  );

  if (titles.length === 0) return null;
  const area = stripArea(titles.length);
  return (
    <Pressable
      testID="LetterIndex"
      accessibilityRole="adjustable"
      accessibilityLabel={I18N.Screen_Members.letterIndex}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={adjust}
      aria-valuetext={titles[shown]}
      aria-valuenow={shown}
      aria-valuemin={0}
      aria-valuemax={last}
      onPress={press}
      hitSlop={area.hitSlop}
      style={area.style}
      {...(Platform.OS === 'web' ? ({ onKeyDown, 'aria-orientation': 'vertical' } as object) : {})}
      {...focusRingOnBox}
    >
      {/* Drawn only: the presses fall on the strip, which reads where they fell. */}
      <View style={styles.strip} pointerEvents="none" {...focusRingBox}>
        {titles.map((title) => (
          <View key={title} style={styles.cell}>
            <TextComponent style={[styles.title, { color: colors.darkGrey }]}>
              {title}
            </TextComponent>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export const LetterIndex = memo(LetterIndexBase);
LetterIndex.displayName = 'LetterIndex';
