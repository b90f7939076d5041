/*
 * Draws the areas of one association as cards in a searchable list. The scope decides which pair
 * of store values feeds the tab, the browsed one or the member's own; the list and the
 * association's name then travel down as props. SearchableList does the filtering and the empty
 * state, so the code here only describes a card. Pressing a board member leads to a profile,
 * pressing a club goes through useOpenClub.
 */
import { memo, useCallback } from 'react';
import { ScrollView, View, type ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import type { DirectoryChild, DirectoryNode } from '../../api/types';
import {
  Button,
  Collapsible,
  NameCircle,
  TextComponent,
  useCustomTheme,
  useItemIdKeyExtractor,
} from '../../components';
import { entriesWith, textOf } from '../../config/entries';
import { I18N } from '../../i18n';
import {
  selectDirectoryAreas,
  selectDirectoryAssociationName,
  selectDirectoryMyAreas,
  selectDirectoryMyAssociationName,
} from '../../store/selectors';
import MemberCardSmall from './MemberCardSmall';
import { abbreviateName } from './names';
import { useIsBrowsedScope, usePartFailure } from './scope';
import { SearchableList } from './SearchableList';
import { useOpenClub } from './useOpenClub';

/**
 * A club's basis of 28% puts three buttons in a row: 3 × 28 = 84% leaves 16% for the two column
 * gaps, while a fourth would need 112% and wraps. flexGrow then widens them, and the 33% cap keeps
 * a lone button in the last row from stretching across the card.
 */
const styles = ScaledSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: '8@ms',
    paddingTop: '16@s',
    overflow: 'hidden',
  },
  top: {
    paddingHorizontal: '16@s',
    paddingBottom: '16@s',
    gap: '24@vs',
    borderBottomWidth: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '8@s',
  },
  names: {
    flex: 1,
    gap: '4@vs',
  },
  board: {
    gap: '8@s',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: '8@s',
    rowGap: '8@vs',
    paddingVertical: '8@s',
    paddingHorizontal: '16@s',
  },
  club: {
    flexBasis: '28%',
    flexGrow: 1,
    maxWidth: '33%',
  },
});

/**
 * The association's name comes from the tab, not from the area: the card prints it and also hands
 * it to its club buttons. As a plain string it compares equal between renders, which lets memo
 * skip cards whose area is unchanged.
 */
type AreaCardProps = {
  area: DirectoryNode;
  associationName: string;
  /** The first card of the shown list opens its clubs at first. */
  isFirst: boolean;
};

/** One club of an area's grid: loads the club and opens its page. */
const ClubButton = memo(function ClubButton({
  club,
  associationName,
}: {
  club: DirectoryChild;
  associationName: string;
}) {
  // The hook is the reason a club has its own component: hooks cannot be called inside the map
  // that builds the grid.
  const openClub = useOpenClub();
  const { id } = club;
  // Depends on the id instead of the club object, so a reloaded club with the same id does not by
  // itself change the handler.
  const open = useCallback(() => openClub(id, associationName), [openClub, id, associationName]);
  return (
    <Button type="primary" style={styles.club} onPress={open}>
      {club.name}
    </Button>
  );
});

/** An area: its code, name and association, its board as a strip, and a grid of its clubs. */
const AreaCard = memo(function AreaCard({ area, associationName, isFirst }: AreaCardProps) {
  const { colors } = useCustomTheme();
  // Called by hand in both maps below, with the item and index a FlatList would pass.
  const keyExtractor = useItemIdKeyExtractor();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.midGrey }]}
    >
      <View style={[styles.top, { borderBottomColor: colors.midGrey }]}>
        <View style={styles.heading}>
          <NameCircle size="medium" name={abbreviateName(area.subdomain)} />
          <View style={styles.names}>
            <TextComponent variant="h3">{area.name}</TextComponent>
            <TextComponent variant="p">{associationName}</TextComponent>
          </View>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.board}
        >
          {entriesWith(area.board, 'id').map((holder, index) => (
            <MemberCardSmall
              key={keyExtractor(holder, index)}
              name={`${textOf(holder.first_name) ?? ''} ${textOf(holder.last_name) ?? ''}`}
              role={textOf(holder.function_name)}
              image={holder.profile_pic_url}
              memberId={holder.id}
            />
          ))}
        </ScrollView>
      </View>
      <Collapsible
        title={I18N.Screen_Structure.clubs}
        titleVariant="h3"
        isFirstCollapsibleInList={isFirst}
      >
        <View style={styles.grid}>
          {entriesWith(area.children, 'id', 'name').map((club, index) => (
            <ClubButton
              key={keyExtractor(club, index)}
              club={club}
              associationName={associationName}
            />
          ))}
        </View>
      </Collapsible>
    </View>
  );
});

/** The association's areas as searchable cards. */
export default function AreasTab() {
  const browsedScope = useIsBrowsedScope();
  // The condition picks the selector, not whether the hook runs, so the order of hooks stays the
  // same when the scope changes. The name below must follow the same condition, or the cards would
  // carry another association's name.
  const areas = useSelector(browsedScope ? selectDirectoryAreas : selectDirectoryMyAreas);
  const associationName = useSelector(
    browsedScope ? selectDirectoryAssociationName : selectDirectoryMyAssociationName,
  );
  const failure = usePartFailure('areas');

  // The index counts the list as shown, after the search: when the typed text leaves only the
  // third area, that card gets index 0 and isFirst. The callback changes with the name alone,
  // since the area arrives as the item.
  const renderArea = useCallback<ListRenderItem<DirectoryNode>>(
    ({ item, index }) => (
      <AreaCard area={item} associationName={associationName} isFirst={index === 0} />
    ),
    [associationName],
  );

  // Gets the whole list, not a filtered one: an empty list here means nothing is held and brings
  // up the spinner or the failed load, while a search without hits keeps the search box.
  return <SearchableList list={areas} renderItem={renderArea} failure={failure} />;
}
