import { memo, useCallback, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import type { DirectoryNode } from '../../api/types';
import { Label, NameCircle, TextComponent, useCustomTheme } from '../../components';
import { getFamilyShortName } from '../../config/families';
import { I18N } from '../../i18n';
import { flagOfSubdomain } from './flags';
import { extractClubNumber } from './names';
import { useOpenClub } from './useOpenClub';

export type ClubCardProps = {
  item: DirectoryNode;
  associationName: string;
  familyName: string;
  children?: ReactNode;
};

const styles = ScaledSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: '8@ms',
    paddingTop: '40@s',
    overflow: 'hidden',
  },
  showClub: {
    position: 'absolute',
    top: '8@vs',
    right: '16@s',
    zIndex: 1,
  },
  lined: {
    borderBottomWidth: 1,
  },
  row: {
    flexDirection: 'row',
    gap: '8@s',
    paddingHorizontal: '16@s',
    paddingBottom: '16@s',
  },
  names: {
    flex: 1,
    gap: '4@vs',
  },
  facts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '4@s',
  },
  flag: {
    width: '16@ms',
    height: '16@ms',
  },
  place: {
    flexShrink: 1,
  },
});

/** A club of the clubs tab: number, name, family, flag and place, a link to its page, sections. */
function ClubCard({ item, associationName, familyName, children }: ClubCardProps) {
  const { colors } = useCustomTheme();
  const openClub = useOpenClub();
  const { id } = item;
  const showClub = useCallback(
    () => openClub(id, associationName),
    [openClub, id, associationName],
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.midGrey }]}
    >
      <TouchableOpacity accessibilityRole="link" onPress={showClub} style={styles.showClub}>
        <TextComponent variant="link">{I18N.Screen_Structure.details}</TextComponent>
      </TouchableOpacity>
      <View style={[styles.lined, { borderBottomColor: colors.midGrey }]}>
        <View style={styles.row}>
          <NameCircle size="medium" name={extractClubNumber(item.subdomain)} />
          <View style={styles.names}>
            <TextComponent variant="h3">{item.name}</TextComponent>
            <View style={styles.facts}>
              <Label>{getFamilyShortName(item.sync_family)}</Label>
              <Image source={flagOfSubdomain(item.subdomain)} style={styles.flag} />
              <TextComponent variant="p" style={styles.place}>
                {`${associationName} ${familyName}`}
              </TextComponent>
            </View>
          </View>
        </View>
        {children}
      </View>
    </View>
  );
}

export default memo(ClubCard);
