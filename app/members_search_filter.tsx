/*
 * Draws the filter choices of the members search from two dictionaries in the store, families and
 * functions, and asks for each one that is empty when the screen opens. The remembered choices
 * come from the store as well, so the screen keeps none in state of its own. A press goes from the
 * sections to `filterPressActions`, whose actions are dispatched, and the changed store values
 * then redraw the screen.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DirectoryNode, MemberFunction } from '../api/types';
import { LoadFailed, ScreenWrapper, useCustomTheme } from '../components';
import FilterSections from '../screens/members_search_filter/FilterSections';
import {
  filterPressActions,
  type FilterPress,
} from '../screens/members_search_filter/filterPresses';
import { styles } from '../screens/members_search_filter/styles';
import { membersSearchActions } from '../store/actions';
import { SEARCH_FILTER_FAMILIES_LOAD, SEARCH_FILTER_FUNCTIONS_LOAD } from '../store/loads';
import {
  membersSelectors,
  selectIsLoadingFilters,
  selectLoadFailure,
  selectSearchFilterAssociationId,
  selectSearchFilterDictionaryFamilies,
  selectSearchFilterDictionaryFunctions,
  selectSearchFilterFamilyId,
  selectSearchFilterJobName,
  selectSearchFilterSectorId,
} from '../store/selectors';

/**
 * Shared empty lists for a dictionary the store does not have yet. A literal `[]` after the `??`
 * would be a new array on each render, so the `family` memo would run again and the sections would
 * get changed props.
 */
const NO_FAMILIES: DirectoryNode[] = [];
const NO_FUNCTIONS: MemberFunction[] = [];
const selectFamiliesFailure = selectLoadFailure(SEARCH_FILTER_FAMILIES_LOAD);
const selectFunctionsFailure = selectLoadFailure(SEARCH_FILTER_FUNCTIONS_LOAD);

/**
 * The members search filter. Every press is applied at once: it remembers the choice and starts
 * a search with the changed query, whose results wait in the store for the search screen.
 */
function MembersSearchFilter() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const isLoadingFilters = useSelector(selectIsLoadingFilters);
  const query = useSelector(membersSelectors.selectSearchQuery);
  const families = useSelector(selectSearchFilterDictionaryFamilies) ?? NO_FAMILIES;
  const functions = useSelector(selectSearchFilterDictionaryFunctions) ?? NO_FUNCTIONS;
  const familyId = useSelector(selectSearchFilterFamilyId);
  const associationId = useSelector(selectSearchFilterAssociationId);
  const jobName = useSelector(selectSearchFilterJobName);
  const sectorKey = useSelector(selectSearchFilterSectorId);
  const familiesFailure = useSelector(selectFamiliesFailure);
  const functionsFailure = useSelector(selectFunctionsFailure);

  // The chosen family: the dictionary's node of the remembered id (none when it is not there).
  const family = useMemo(
    () => (familyId === undefined ? undefined : families.find((node) => node.id === familyId)),
    [families, familyId],
  );

  // Once per opening of the screen, each list that is still empty.
  const missing = useRef({ families: families.length === 0, functions: functions.length === 0 });
  // `missing` keeps the answer of the first render: with no families and 12 functions, only the
  // families are asked for. A list that fails or comes back empty is not asked for again here.
  useEffect(() => {
    if (missing.current.families) dispatch(membersSearchActions.getFamilies());
    if (missing.current.functions) dispatch(membersSearchActions.getFunctions());
  }, [dispatch]);

  // The presses read the latest query and family, so the sections are not drawn anew for them.
  const latest = useRef({ query, family });
  useEffect(() => {
    latest.current = { query, family };
  }, [query, family]);
  const press = useCallback(
    (what: FilterPress) => {
      // Both values are read before the first dispatch, so all actions of one press start from the
      // same query and family even when an earlier one changes the store.
      const { query: stored, family: chosen } = latest.current;
      for (const action of filterPressActions(what, stored, chosen)) dispatch(action);
    },
    [dispatch],
  );

  // Asks again only for what failed; when both loads failed, one press repeats both.
  const retry = useCallback(() => {
    if (familiesFailure) dispatch(membersSearchActions.getFamilies());
    if (functionsFailure) dispatch(membersSearchActions.getFunctions());
  }, [dispatch, familiesFailure, functionsFailure]);

  // Stands below all the hooks, which must run in the same order on each render. The spinner takes
  // the place of the whole screen, during a retry too.
  if (isLoadingFilters) {
    return (
      <ScreenWrapper edges={['bottom', 'left', 'right']} style={styles.centred}>
        <ActivityIndicator testID="filters-loading" color={colors.primary} />
      </ScreenWrapper>
    );
  }

  // One message at a time: with both loads failed, the families' one is shown. The sections stay
  // below it with whatever was loaded.
  const failure = familiesFailure ?? functionsFailure;
  return (
    <ScreenWrapper edges={['bottom', 'left', 'right']}>
      <ScrollView
        style={[styles.scroll, { borderTopColor: colors.midGrey }]}
        contentContainerStyle={styles.content}
      >
        {failure ? <LoadFailed message={failure} onRetry={retry} style={styles.failed} /> : null}
        <FilterSections
          families={families}
          functions={functions}
          family={family}
          associationId={associationId}
          jobName={jobName}
          sectorKey={sectorKey}
          onPress={press}
        />
      </ScrollView>
    </ScreenWrapper>
  );
}

export default memo(MembersSearchFilter);
