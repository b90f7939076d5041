import { useNavigation } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch } from 'react-redux';

import type { DirectoryChild, DirectoryNode } from '../../api/types';
import {
  Collapsible,
  TextComponent,
  useCustomTheme,
  useItemIdKeyExtractor,
} from '../../components';
import { entriesWith } from '../../config/entries';
import { I18N } from '../../i18n';
import { getAssociation } from '../../store/actions/directory';
import CardWithCollapsible from '../directory/CardWithCollapsible';
import { flagOfCode } from '../directory/flags';
import { BROWSED_TABS_ROUTE } from '../directory/scope';

const styles = ScaledSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: '16@ms',
    paddingHorizontal: '5%',
    paddingBottom: '8@ms',
  },
  cell: {
    width: '30%',
    padding: '8@s',
    alignItems: 'center',
    gap: '4@s',
  },
  flag: {
    width: '48@ms',
    height: '48@ms',
    borderRadius: '24@ms',
    // White flags (Finland, Japan …) keep their round edge on the white card.
    borderWidth: 1,
  },
  name: {
    textAlign: 'center',
  },
});

/**
 * Opens the browsed directory tabs: back to them when they are already in the families stack
 * (a navigate with pop), else on top of the list.
 */
function useOpenAssociation(): (id: number) => void {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  return useCallback(
    (id: number) => {
      dispatch(getAssociation(id));
      (navigation.navigate as (name: string, params: undefined, options: object) => void)(
        BROWSED_TABS_ROUTE,
        undefined,
        { pop: true },
      );
    },
    [dispatch, navigation],
  );
}

/** One association of a family: its round flag and name; opens its directory tabs. */
const AssociationCell = memo(function AssociationCell({
  association,
  onOpen,
}: {
  association: DirectoryChild;
  onOpen: (id: number) => void;
}) {
  const { colors } = useCustomTheme();
  const { id } = association;
  const open = useCallback(() => onOpen(id), [onOpen, id]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={association.name}
      onPress={open}
      style={styles.cell}
    >
      <Image
        source={flagOfCode(association.subdomain)}
        style={[styles.flag, { borderColor: colors.midGrey }]}
      />
      <TextComponent variant="p_medium" style={styles.name}>
        {association.name}
      </TextComponent>
    </TouchableOpacity>
  );
});

export type FamilyCardProps = {
  family: DirectoryNode;
  /** The first family card opens its associations at first. */
  isFirst: boolean;
};

/** A family with its logo and a folding grid of its associations. */
function FamilyCard({ family, isFirst }: FamilyCardProps) {
  const { colors } = useCustomTheme();
  const keyExtractor = useItemIdKeyExtractor();
  const openAssociation = useOpenAssociation();
  const headingStyle = useMemo(
    () => ({ borderTopWidth: 1, borderTopColor: colors.midGrey }),
    [colors],
  );
  return (
    <CardWithCollapsible title={family.name} image={family.details?.logo_url}>
      <Collapsible
        title={I18N.Screen_Families.associations}
        titleVariant="h3"
        style={headingStyle}
        isFirstCollapsibleInList={isFirst}
      >
        <View style={styles.grid}>
          {entriesWith(family.children, 'id', 'name').map((association, index) => (
            <AssociationCell
              key={keyExtractor(association, index)}
              association={association}
              onOpen={openAssociation}
            />
          ))}
        </View>
      </Collapsible>
    </CardWithCollapsible>
  );
}

export default memo(FamilyCard);
