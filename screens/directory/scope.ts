import { useRoute } from 'expo-router';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getAssociation,
  getDirectory,
  getMyAssociation,
  getMyFamily,
} from '../../store/actions/directory';
import { directoryLoadKeys, type DirectoryPart } from '../../store/loads';
import {
  selectDirectoryBrowseRequest,
  selectHierarchyAssociationId,
  selectHierarchyFamilyId,
  selectLoadFailure,
} from '../../store/selectors';

/** The route whose directory tabs show the browsed hierarchy instead of the member's own. */
export const BROWSED_TABS_ROUTE = 'families_tabs';

/**
 * Whether the tabs stand under the browsed directory's route. Asked of the route that holds the
 * tab, not of the focused one: the directory tab beneath the browsed screen keeps its own scope.
 */
export function useIsBrowsedScope(): boolean {
  return useRoute().name === BROWSED_TABS_ROUTE;
}

export interface PartFailure {
  /** The line to show for the failed load of the part, or undefined. */
  message: string | undefined;
  /** Starts that load again. */
  retry: () => void;
}

/**
 * The failure of the load that fills one part of the tab's scope, and its retry: the own family
 * or association load for the own scope, the last browse load for the browsed one.
 */
export function usePartFailure(part: DirectoryPart): PartFailure {
  const dispatch = useDispatch();
  const browsedScope = useIsBrowsedScope();
  const key = (browsedScope ? directoryLoadKeys.browsed : directoryLoadKeys.own)[part];
  const message = useSelector(selectLoadFailure(key));
  const browse = useSelector(selectDirectoryBrowseRequest);
  const familyId = useSelector(selectHierarchyFamilyId);
  const associationId = useSelector(selectHierarchyAssociationId);

  const retry = useCallback(() => {
    if (browsedScope) {
      if (!browse) return;
      dispatch(browse.kind === 'association' ? getAssociation(browse.id) : getDirectory(browse.id));
    } else if (part === 'family') {
      if (familyId !== undefined) dispatch(getMyFamily(familyId));
    } else if (associationId !== undefined) {
      dispatch(getMyAssociation(associationId));
    }
  }, [dispatch, browsedScope, browse, part, familyId, associationId]);

  return { message, retry };
}
