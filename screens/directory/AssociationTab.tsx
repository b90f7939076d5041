/*
 * Shows one association and also requests the member's own one. The two are separate: the scope
 * picks which association is drawn, while the effect goes by the id in the hierarchy. Until the
 * chosen association is in the store, a placeholder stands in for the page.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { TextComponent, useItemIdKeyExtractor } from '../../components';
import { I18N } from '../../i18n';
import { getMyAssociation } from '../../store/actions/directory';
import {
  selectDirectoryAssociation,
  selectDirectoryMyAssociation,
  selectHierarchyAssociationId,
} from '../../store/selectors';
import NodeLogo from './NodeLogo';
import { useIsBrowsedScope, usePartFailure } from './scope';
import TabPlaceholder from './TabPlaceholder';
import { useDirectoryRenderers } from './useDirectoryRenderers';

const styles = ScaledSheet.create({
  scroll: {
    paddingBottom: '16@vs',
  },
  logo: {
    width: '100%',
    height: '60@vs',
  },
  name: {
    textAlign: 'center',
    marginTop: '8@vs',
    marginBottom: '24@vs',
    paddingHorizontal: '16@s',
  },
});

/** The association with its logo, name, board and board assistants. */
export default function AssociationTab() {
  const dispatch = useDispatch();
  const browsedScope = useIsBrowsedScope();
  // Switching the selector instead of the hook call keeps the hook order fixed across scopes.
  const association = useSelector(
    browsedScope ? selectDirectoryAssociation : selectDirectoryMyAssociation,
  );
  const associationId = useSelector(selectHierarchyAssociationId);
  const failure = usePartFailure('association');
  const keyExtractor = useItemIdKeyExtractor();
  // One set of options styles both sections below; of these, only the board is passed true as the
  // third argument.
  const { renderCollapsible } = useDirectoryRenderers({
    collapsibleTitleStyle: 'collapsibleSeparateTitle',
    collapsibleStyle: 'collapsibleSeparate',
    isHeightFixed: true,
    keyExtractor,
  });

  // The member's own association (which also brings the own areas and clubs), in both scopes.
  useEffect(() => {
    // Waits for the hierarchy to name an association: the first run may find no id, and the effect
    // runs again once one arrives. The test is against undefined, so an id of 0 would still be
    // requested.
    if (associationId !== undefined) dispatch(getMyAssociation(associationId));
  }, [dispatch, associationId]);

  // Must stay below the hooks, which have to run in both cases. The failure is looked at only
  // here, so an association already held stays on screen when a later load fails.
  if (!association) return <TabPlaceholder failure={failure.message} onRetry={failure.retry} />;

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <NodeLogo uri={association.details?.logo_url} style={styles.logo} />
      <TextComponent variant="h2" style={styles.name}>
        {association.name}
      </TextComponent>
      {renderCollapsible(I18N.Screen_Structure.board, association.board, true)}
      {renderCollapsible(I18N.Screen_Structure.assist, association.board_assistants)}
    </ScrollView>
  );
}
