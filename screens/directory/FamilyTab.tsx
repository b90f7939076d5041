/*
 * Shows one family in a single card and requests the member's own family. The scope chooses the
 * family drawn, whereas the request follows the hierarchy's family id. The loading flag outranks
 * the data: while it is set, the placeholder replaces even a family already held.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { useItemIdKeyExtractor } from '../../components';
import { I18N } from '../../i18n';
import { getMyFamily } from '../../store/actions/directory';
import {
  selectDirectoryFamily,
  selectDirectoryIsLoading,
  selectDirectoryMyFamily,
  selectHierarchyFamilyId,
} from '../../store/selectors';
import CardWithCollapsible from './CardWithCollapsible';
import { useIsBrowsedScope, usePartFailure } from './scope';
import TabPlaceholder from './TabPlaceholder';
import { useDirectoryRenderers } from './useDirectoryRenderers';

const styles = ScaledSheet.create({
  scroll: {
    paddingHorizontal: '8@s',
    paddingBottom: '16@vs',
  },
});

/** The family, the international level, with its board and board assistants. */
export default function FamilyTab() {
  const dispatch = useDispatch();
  const browsedScope = useIsBrowsedScope();
  const family = useSelector(browsedScope ? selectDirectoryFamily : selectDirectoryMyFamily);
  const isLoading = useSelector(selectDirectoryIsLoading);
  const familyId = useSelector(selectHierarchyFamilyId);
  const failure = usePartFailure('family');
  const keyExtractor = useItemIdKeyExtractor();
  // The sections sit inside a card here, hence the card styles, and their height is not fixed as
  // it is in the association and clubs tabs.
  const { renderCollapsible } = useDirectoryRenderers({
    collapsibleTitleStyle: 'collapsibleCardTitle',
    collapsibleStyle: 'collapsibleCard',
    isHeightFixed: false,
    isLoading,
    keyExtractor,
  });

  // The member's own family, in both scopes; again only when the hierarchy names another.
  useEffect(() => {
    // Does nothing until the hierarchy has supplied an id, then runs when it appears.
    if (familyId !== undefined) dispatch(getMyFamily(familyId));
  }, [dispatch, familyId]);

  // Comes after the hooks so that their order is the same with and without a family.
  if (!family || isLoading) {
    // The failure is passed on only when there is no family and no load is running. With a retry
    // under way the message is withheld, which makes the placeholder turn back to its spinner.
    return (
      <TabPlaceholder
        failure={!family && !isLoading ? failure.message : undefined}
        onRetry={failure.retry}
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <CardWithCollapsible title={family.name} image={family.details?.logo_url}>
        {renderCollapsible(I18N.Screen_Structure.board, family.board, true)}
        {renderCollapsible(I18N.Screen_Structure.assist, family.board_assistants)}
      </CardWithCollapsible>
    </ScrollView>
  );
}
