import { Children, memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import {
  Collapsible,
  Icon,
  NO_REACH,
  RADIO_ROW_HEIGHT,
  RadioGroup,
  reachFor,
  TextComponent,
  TouchTarget,
  useCustomTheme,
  type Reach,
} from '../../components';
import { I18N } from '../../i18n';

export interface FilterSectionProps {
  title: string;
  /** A choice is made in this section: the reset link shows. */
  hasChoice: boolean;
  onReset: () => void;
  children?: ReactNode;
}

const styles = ScaledSheet.create({
  block: {
    paddingTop: '16@ms',
    borderBottomWidth: 1,
  },
  resetPlace: {
    alignSelf: 'flex-start',
    marginLeft: '8@ms',
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '4@ms',
  },
  rows: {
    paddingHorizontal: '16@s',
    paddingTop: '16@ms',
    paddingBottom: '16@ms',
    gap: '16@ms',
  },
});

/*
 * The filter stands its controls closer together than 48 in places (the rows 16@ms apart, the
 * reset link on the heading): each control's touch area takes the room up to its neighbours',
 * and 48 where there is more, so that no two overlap.
 */
const BLOCK_TOP = styles.block.paddingTop as number;
const ROWS_TOP = styles.rows.paddingTop as number;
const ROWS_BOTTOM = styles.rows.paddingBottom as number;
const ROW_GAP = styles.rows.gap as number;

/** The link reaches up through the block's top space; the heading starts right below it. */
const RESET_REACH: Reach = { ...NO_REACH, top: BLOCK_TOP };

/**
 * The heading takes the block's top space when no link stands there and, while open, half the
 * space above the rows.
 */
const headingReach = (hasChoice: boolean) => (open: boolean) => ({
  ...NO_REACH,
  top: hasChoice ? 0 : BLOCK_TOP,
  bottom: open ? ROWS_TOP / 2 : 0,
});
const HEADING_REACH = { withLink: headingReach(true), alone: headingReach(false) };

/** A row takes half the space to each neighbour (the first shares with the heading), the last one
 * the space below the rows. */
function rowReach(index: number, count: number): Reach {
  const above = index === 0 ? ROWS_TOP / 2 : ROW_GAP / 2;
  const below = index === count - 1 ? ROWS_BOTTOM : ROW_GAP / 2;
  return reachFor({ height: RADIO_ROW_HEIGHT }, { top: above, bottom: below });
}

/** One section of the filter: its reset link while a choice is made, then its folding list. */
function FilterSection({ title, hasChoice, onReset, children }: FilterSectionProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.block, { borderBottomColor: colors.midGrey }]}>
      {hasChoice ? (
        <TouchTarget
          accessibilityRole="button"
          accessibilityLabel={`${I18N.Screen_Settings.sections.reset} ${title}`}
          onPress={onReset}
          reach={RESET_REACH}
          style={styles.resetPlace}
          boxStyle={styles.reset}
        >
          <Icon type="plus" width={20} height={20} rotate="45deg" fill={colors.primary} />
          <TextComponent variant="link">{I18N.Screen_Settings.sections.reset}</TextComponent>
        </TouchTarget>
      ) : null}
      <Collapsible
        title={title}
        titleVariant="h3"
        headingReach={hasChoice ? HEADING_REACH.withLink : HEADING_REACH.alone}
      >
        {Children.count(children) > 0 ? (
          <RadioGroup style={styles.rows} reachOf={rowReach}>
            {children}
          </RadioGroup>
        ) : null}
      </Collapsible>
    </View>
  );
}

export default memo(FilterSection);
