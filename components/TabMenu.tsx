import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { TextComponent } from './TextComponent';
import { useCustomTheme } from './theme';

export type TabMenuTab = { title: string; key: string };

export type TabMenuProps = {
  tabs: TabMenuTab[];
  /** Key of the raised tab; the bar only follows it. */
  activeTab?: string;
  onPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
};

const styles = ScaledSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: '8@s',
    borderWidth: 1,
  },
  tab: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '8@s',
    paddingHorizontal: '8@s',
    paddingVertical: '12@vs',
  },
});

/** Soft shadow of the raised tab: shadow props on iOS, elevation on Android. */
function raisedShadow(shadowColor: string): ViewStyle {
  return Platform.select<ViewStyle>({
    web: { boxShadow: `0px 4px 8px ${shadowColor}26` },
    default: {
      shadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.15,
      shadowRadius: 8,
      elevation: 4,
    },
  });
}

/** A segmented bar of in-screen tabs. */
export default function TabMenu({ tabs, activeTab, onPress, style }: TabMenuProps) {
  const { colors } = useCustomTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.midGrey, borderColor: colors.midGrey }, style]}
    >
      {tabs.map((tab, index) => {
        const active = tab.key === activeTab;
        return (
          <TouchableOpacity
            // Tabs are told apart by position: two tabs may share a key.
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: active }}
            // The web build reads the ARIA form only.
            aria-selected={active}
            onPress={() => onPress?.(tab.key)}
            style={[
              styles.tab,
              active ? [{ backgroundColor: colors.background }, raisedShadow(colors.text)] : null,
            ]}
          >
            <TextComponent variant="p_medium" numberOfLines={1} ellipsizeMode="tail">
              {tab.title}
            </TextComponent>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
