import { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { ScreenWrapper, TabMenu, type TabMenuTab } from '../../components';
import { I18N } from '../../i18n';
import AreasTab from './AreasTab';
import AssociationTab from './AssociationTab';
import ClubsTab from './ClubsTab';
import FamilyTab from './FamilyTab';

/** The keys of the four directory tabs, in the menu's order. */
export const DIRECTORY_TABS = ['family_tab', 'association_tab', 'areas_tab', 'clubs_tab'] as const;
export type DirectoryTabKey = (typeof DIRECTORY_TABS)[number];

const CONTENT: Record<DirectoryTabKey, ComponentType> = {
  family_tab: FamilyTab,
  association_tab: AssociationTab,
  areas_tab: AreasTab,
  clubs_tab: ClubsTab,
};

const isTabKey = (key: string): key is DirectoryTabKey =>
  (DIRECTORY_TABS as readonly string[]).includes(key);

const styles = ScaledSheet.create({
  column: {
    flex: 1,
    paddingTop: '16@vs',
    alignItems: 'center',
  },
  menu: {
    alignSelf: 'stretch',
    paddingHorizontal: '8@s',
    marginBottom: '24@vs',
  },
  content: {
    flex: 1,
    alignSelf: 'stretch',
  },
});

export type IndexProps = {
  /** The tab shown first (read once); the association tab when absent. */
  initialTab?: string;
};

/**
 * The four directory tabs: family, association, areas and clubs. Only the shown tab's content
 * is mounted; an unknown `initialTab` shows none until a tab is pressed.
 */
export function Index({ initialTab }: IndexProps) {
  const [activeTab, setActiveTab] = useState<string>(initialTab ?? 'association_tab');
  const tabs = useMemo<TabMenuTab[]>(
    () => [
      { key: 'family_tab', title: I18N.Screen_Structure.international },
      { key: 'association_tab', title: I18N.Screen_Structure.associations },
      { key: 'areas_tab', title: I18N.Screen_Structure.areas },
      { key: 'clubs_tab', title: I18N.Screen_Structure.clubs },
    ],
    [],
  );
  const Content = isTabKey(activeTab) ? CONTENT[activeTab] : null;

  return (
    <ScreenWrapper edges={['left', 'right']}>
      <View style={styles.column}>
        <View style={styles.menu}>
          <TabMenu tabs={tabs} activeTab={activeTab} onPress={setActiveTab} />
        </View>
        <View style={styles.content}>{Content ? <Content /> : null}</View>
      </View>
    </ScreenWrapper>
  );
}
