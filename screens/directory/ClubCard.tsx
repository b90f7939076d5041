import { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';
import { ScaledSheet, verticalScale } from 'react-native-size-matters';

import type { DirectoryNode } from '../../api/types';
import { reachFor, TextComponent, TouchTarget, useCustomTheme } from '../../components';
import { I18N } from '../../i18n';
import NodeHeading from './NodeHeading';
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
  facts: {
    alignItems: 'center',
  },
});

/**
 * The link is one line of text, as wide as its words, near the card's top edge (which cuts off
 * what lies above): it reaches up to the edge and the rest down.
 */
const SHOW_CLUB_REACH = reachFor(
  { height: verticalScale(16) },
  { top: styles.showClub.top as number },
);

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
      <TouchTarget
        accessibilityRole="link"
        onPress={showClub}
        style={styles.showClub}
        reach={SHOW_CLUB_REACH}
      >
        <TextComponent variant="link">{I18N.Screen_Structure.details}</TextComponent>
      </TouchTarget>
      <View style={[styles.lined, { borderBottomColor: colors.midGrey }]}>
        <NodeHeading
          node={item}
          place={`${associationName} ${familyName}`}
          factsStyle={styles.facts}
        />
        {children}
      </View>
    </View>
  );
}

export default memo(ClubCard);
