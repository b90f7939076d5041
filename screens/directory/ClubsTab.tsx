/*
 * Lists the clubs of one association as searchable cards with folding sections. The scope picks
 * the clubs, the association's name and the family's name together, so a card does not mix browsed
 * and own data. Each list item is a component of its own that builds its section renderers, and
 * SearchableList handles filtering, spinner and failed loads.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import type { DirectoryNode } from '../../api/types';
import { useItemIdKeyExtractor } from '../../components';
import { FamilyName } from '../../config/families';
import { I18N } from '../../i18n';
import {
  selectDirectoryAssociationName,
  selectDirectoryClubs,
  selectDirectoryFamilyName,
  selectDirectoryMyAssociationName,
  selectDirectoryMyClubs,
  selectDirectoryMyFamilyName,
  selectSelectedFamily,
} from '../../store/selectors';
import ClubCard from './ClubCard';
import { useIsBrowsedScope, usePartFailure } from './scope';
import { SearchableList } from './SearchableList';
import { useDirectoryRenderers } from './useDirectoryRenderers';

/**
 * Lets the content fill the list's height when the cards are fewer than the screen holds.
 */
const styles = ScaledSheet.create({
  list: {
    flexGrow: 1,
  },
});

type ClubRowProps = {
  club: DirectoryNode;
  associationName: string;
  familyName: string;
  /**
   * True for index 0 of the list as shown, so a search passes it to the first hit.
   */
  isFirst: boolean;
};

/** A club card with its board (open at first on the first card), assistants and members. */
const ClubRow = memo(function ClubRow({
  club,
  associationName,
  familyName,
  isFirst,
}: ClubRowProps) {
  // These hooks need a component around them: the list's render function is a plain callback and
  // may not call hooks itself.
  const keyExtractor = useItemIdKeyExtractor();
  const { renderCollapsible } = useDirectoryRenderers({
    collapsibleTitleStyle: 'collapsibleCardTitle',
    collapsibleStyle: 'collapsibleSeparate',
    isHeightFixed: true,
    keyExtractor,
  });
  return (
    <ClubCard item={club} associationName={associationName} familyName={familyName}>
      {renderCollapsible(I18N.Screen_Structure.board, club.board, isFirst)}
      {renderCollapsible(I18N.Screen_Structure.assist, club.board_assistants)}
      {renderCollapsible(I18N.Screen_Club.members, club.members)}
    </ClubCard>
  );
});

/** The association's clubs as searchable cards. */
export default function ClubsTab() {
  const browsedScope = useIsBrowsedScope();
  const clubs = useSelector(browsedScope ? selectDirectoryClubs : selectDirectoryMyClubs);
  const associationName = useSelector(
    browsedScope ? selectDirectoryAssociationName : selectDirectoryMyAssociationName,
  );
  // May be empty; the fallback below then decides what the card prints beside the association's
  // name.
  const scopeFamilyName = useSelector(
    browsedScope ? selectDirectoryFamilyName : selectDirectoryMyFamilyName,
  );
  // Serves as fallback in the member's own scope only. A browsed family may be a different one, so
  // there the name stays empty until the store has it. The null test lets a key of 0 through, and
  // a key the registry lacks gives empty text.
  const ownFamily = useSelector(selectSelectedFamily);
  // Only the family tab loads the own family: until it has, the family registry names it.
  const familyName =
    scopeFamilyName || (!browsedScope && ownFamily != null ? (FamilyName[ownFamily] ?? '') : '');
  const failure = usePartFailure('clubs');

  // Both names are dependencies because they are baked into the rows: when the family's name
  // arrives after the clubs, the new callback makes the list draw its rows again.
  const renderClub = useCallback<ListRenderItem<DirectoryNode>>(
    ({ item, index }) => (
      <ClubRow
        club={item}
        associationName={associationName}
        familyName={familyName}
        isFirst={index === 0}
      />
    ),
    [associationName, familyName],
  );

  return (
    <SearchableList
      list={clubs}
      renderItem={renderClub}
      failure={failure}
      contentContainerStyle={styles.list}
    />
  );
}
