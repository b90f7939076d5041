import { Children, memo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Collapsible, Icon, TextComponent, useCustomTheme } from '../../components';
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
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: '8@ms',
    gap: '4@ms',
  },
  rows: {
    paddingHorizontal: '16@s',
    paddingTop: '16@ms',
    paddingBottom: '16@ms',
    gap: '16@ms',
  },
});

/** One section of the filter: its reset link while a choice is made, then its folding list. */
function FilterSection({ title, hasChoice, onReset, children }: FilterSectionProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.block, { borderBottomColor: colors.midGrey }]}>
      {hasChoice ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${I18N.Screen_Settings.sections.reset} ${title}`}
          onPress={onReset}
          style={styles.reset}
        >
          <Icon type="plus" width={20} height={20} rotate="45deg" fill={colors.primary} />
          <TextComponent variant="link">{I18N.Screen_Settings.sections.reset}</TextComponent>
        </TouchableOpacity>
      ) : null}
      <Collapsible title={title} titleVariant="h3">
        {Children.count(children) > 0 ? (
          <View style={styles.rows} accessibilityRole="radiogroup">
            {children}
          </View>
        ) : null}
      </Collapsible>
    </View>
  );
}

export default memo(FilterSection);
