import { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useSelector } from 'react-redux';

import type { DirectoryNode } from '../../api/types';
import { LoadFailed, Search, useItemIdKeyExtractor } from '../../components';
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
import TabPlaceholder from './TabPlaceholder';
import { useDirectoryRenderers } from './useDirectoryRenderers';
import { useNameSearch } from './useNameSearch';

const styles = ScaledSheet.create({
  list: {
    flexGrow: 1,
    paddingHorizontal: '8@s',
    paddingBottom: '16@vs',
  },
  search: {
    marginBottom: '24@vs',
  },
  separator: {
    height: '4@vs',
  },
});

type ClubRowProps = {
  club: DirectoryNode;
  associationName: string;
  familyName: string;
  isFirst: boolean;
};

/** A club card with its board (open at first on the first card), assistants and members. */
const ClubRow = memo(function ClubRow({
  club,
  associationName,
  familyName,
  isFirst,
}: ClubRowProps) {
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

const Separator = () => <View style={styles.separator} />;

/** The association's clubs as searchable cards. */
export default function ClubsTab() {
  const browsedScope = useIsBrowsedScope();
  const clubs = useSelector(browsedScope ? selectDirectoryClubs : selectDirectoryMyClubs);
  const associationName = useSelector(
    browsedScope ? selectDirectoryAssociationName : selectDirectoryMyAssociationName,
  );
  const scopeFamilyName = useSelector(
    browsedScope ? selectDirectoryFamilyName : selectDirectoryMyFamilyName,
  );
  const ownFamily = useSelector(selectSelectedFamily);
  // Only the family tab loads the own family: until it has, the family registry names it.
  const familyName =
    scopeFamilyName || (!browsedScope && ownFamily != null ? (FamilyName[ownFamily] ?? '') : '');
  const failure = usePartFailure('clubs');
  const keyExtractor = useItemIdKeyExtractor();
  const { text, search, shown } = useNameSearch(clubs);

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

  if (clubs.length === 0) {
    return <TabPlaceholder failure={failure.message} onRetry={failure.retry} />;
  }

  return (
    <FlatList
      data={shown}
      keyExtractor={keyExtractor}
      renderItem={renderClub}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <>
          {failure.message ? (
            <LoadFailed message={failure.message} onRetry={failure.retry} />
          ) : null}
          <Search
            placeholder={I18N.Screen_Search.search}
            searchQuery={text}
            handleSearch={search}
            style={styles.search}
          />
        </>
      }
    />
  );
}
