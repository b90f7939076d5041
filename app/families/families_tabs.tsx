import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed, ScreenWrapper } from '../../components';
import { isPositiveId } from '../../config/ids';
import { I18N } from '../../i18n';
import { getAssociation } from '../../store/actions/directory';
import { getHierarchy } from '../../store/actions/hierarchy';
import { HIERARCHY_LOAD } from '../../store/loads';
import {
  selectDirectoryAssociationName,
  selectDirectoryBrowseRequest,
  selectHierarchyAssociationId,
  selectLoadFailure,
} from '../../store/selectors';
import { Index } from '../../screens/directory/Index';
import { textParam } from '../../screens/directory/params';
import { defaultScreenOptions } from '../main/_layout';

/** Route parameters of this screen (texts). */
export type FamiliesTabParams = {
  initialTab?: 'family_tab' | 'association_tab' | 'areas_tab' | 'clubs_tab';
  screenTitle?: string;
};

const selectLevelsFailure = selectLoadFailure(HIERARCHY_LOAD);

/**
 * The directory tabs over the browsed hierarchy, which the screen that opened them has loaded.
 * Titled by the caller's `screenTitle`, else by the browsed association's name once it is there.
 */
export default function FamiliesTab() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const params = useLocalSearchParams<FamiliesTabParams>();
  const initialTab = textParam(params.initialTab);
  const screenTitle = textParam(params.screenTitle);
  const associationName = useSelector(selectDirectoryAssociationName);
  const browse = useSelector(selectDirectoryBrowseRequest);
  const ownAssociationId = useSelector(selectHierarchyAssociationId);
  const levelsFailure = useSelector(selectLevelsFailure);
  const ownAssociationKnown = isPositiveId(ownAssociationId);

  useLayoutEffect(() => {
    const title = screenTitle ?? (associationName || I18N.Screen_Families.title);
    navigation.setOptions(defaultScreenOptions(title));
  }, [navigation, screenTitle, associationName]);

  // Opened by its address (a link, a reload in the browser) nothing has been browsed in this run:
  // the tabs browse the member's own association, once the member's levels name it.
  useEffect(() => {
    if (browse === null && isPositiveId(ownAssociationId)) {
      dispatch(getAssociation(ownAssociationId));
    }
  }, [dispatch, browse, ownAssociationId]);

  const loadLevels = useCallback(() => dispatch(getHierarchy()), [dispatch]);

  useEffect(() => {
    if (browse === null && !ownAssociationKnown) loadLevels();
    // Only when the screen opens; the retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (browse === null && !ownAssociationKnown && levelsFailure) {
    return (
      <ScreenWrapper edges={['left', 'right']}>
        <LoadFailed message={levelsFailure} onRetry={loadLevels} />
      </ScreenWrapper>
    );
  }
  return <Index initialTab={initialTab} />;
}
