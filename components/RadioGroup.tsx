import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Reach } from './touchArea';

/** What a row of a group (a `Radio`, or a part that draws one) takes from the group. */
export interface RadioGroupRowProps {
  isSelected?: boolean;
  isTabStop?: boolean;
  reach?: Reach;
}

export type RadioGroupProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The touch reach of the row at `index` of `count` rows; each row's own when absent. */
  reachOf?: (index: number, count: number) => Reach | undefined;
};

/**
 * The row a key moves the choice to, as a browser's own radios do: the arrow keys to the next or
 * the previous row, around the ends; Space to the row that has the focus.
 */
export function radioKeyTarget(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case ' ':
      return at;
    default:
      return undefined;
  }
}

/** In the browser: the keys of a radio group, on the rows it draws (a click chooses a row). */
function onKeyDown(event: KeyboardEvent<HTMLElement>) {
  const radios = Array.from(
    event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'),
  );
  const focused = (event.target as HTMLElement).closest('[role="radio"]');
  const at = radios.findIndex((radio) => radio === focused);
  const to = at < 0 ? undefined : radioKeyTarget(event.key, at, radios.length);
  if (to === undefined) return;
  event.preventDefault();
  const radio = radios[to]!;
  radio.focus();
  if (radio.getAttribute('aria-checked') !== 'true') radio.click();
}

const keys = Platform.OS === 'web' ? { onKeyDown } : {};

/**
 * A single-choice list of radio rows: one stop for Tab (the chosen row, else the first), the
 * arrow keys move the choice and Space chooses, as with a browser's own radios.
 */
function RadioGroupBase({ children, style, reachOf }: RadioGroupProps) {
  const rows = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<RadioGroupRowProps>[];
  const chosen = rows.findIndex((row) => row.props.isSelected === true);
  const stop = chosen < 0 ? 0 : chosen;
  return (
    <View accessibilityRole="radiogroup" style={style} {...(keys as object)}>
      {rows.map((row, index) =>
        cloneElement(row, {
          isTabStop: index === stop,
          ...(reachOf ? { reach: reachOf(index, rows.length) ?? row.props.reach } : null),
        }),
      )}
    </View>
  );
}

export const RadioGroup = memo(RadioGroupBase);
RadioGroup.displayName = 'RadioGroup';
