import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import { ScreenWrapper, TabMenu, type TabMenuTab } from '../../../components';
import { I18N } from '../../../i18n';
import ClubMembersTab from '../../../screens/members/ClubMembersTab';
import { FavouriteChangeNotice } from '../../../screens/members/FavouriteChangeNotice';
import FavouritesTab from '../../../screens/members/FavouritesTab';
import { MyCard } from '../../../screens/members/MyCard';
import NearbyTab from '../../../screens/members/NearbyTab';
import OwnLoadsFailed from '../../../screens/members/OwnLoadsFailed';
import { memberName } from '../../../screens/members/memberCardProps';
import {
  selectMyProfilePersonalInformation,
  selectMyProfilePicture,
} from '../../../store/selectors';

type MembersTabKey = 'favourites' | 'club_members' | 'nearby';

const TAB_CONTENT: Record<MembersTabKey, () => ReactNode> = {
  favourites: () => <FavouritesTab />,
  club_members: () => <ClubMembersTab />,
  nearby: () => <NearbyTab />,
};

const isTabKey = (key: string): key is MembersTabKey =>
  Object.prototype.hasOwnProperty.call(TAB_CONTENT, key);

/** The members tab: the own card and the favourites, club members and nearby tabs. */
export default function Index() {
  const personal = useSelector(selectMyProfilePersonalInformation);
  const picture = useSelector(selectMyProfilePicture);
  const [activeTab, setActiveTab] = useState<MembersTabKey>('favourites');
  // The titles are read once per mount.
  const [tabs] = useState<TabMenuTab[]>(() => [
    { key: 'favourites', title: I18N.Screen_Members.favourites },
    { key: 'club_members', title: I18N.Screen_Members.club_members },
    { key: 'nearby', title: I18N.Screen_Members.nearby },
  ]);

  const chooseTab = (key: string) => {
    if (isTabKey(key)) setActiveTab(key);
  };

  return (
    <ScreenWrapper edges={['left', 'right']} style={styles.screen}>
      <MyCard name={memberName(personal ?? {})} image={picture || undefined} style={styles.gap} />
      <OwnLoadsFailed />
      <TabMenu tabs={tabs} activeTab={activeTab} onPress={chooseTab} style={styles.gap} />
      {/* Only the active tab's content is mounted: choosing a tab again loads it again. */}
      <View style={styles.content}>{TAB_CONTENT[activeTab]()}</View>
      {/* Every member card below this screen, and on the screens pushed over it, has a star. */}
      <FavouriteChangeNotice />
    </ScreenWrapper>
  );
}

const styles = ScaledSheet.create({
  screen: {
    paddingHorizontal: '8@ms',
    paddingTop: '12@ms',
  },
  gap: {
    marginBottom: '24@ms',
  },
  content: {
    flex: 1,
  },
});
