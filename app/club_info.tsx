import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LoadFailed, ScreenWrapper, useCustomTheme } from '../components';
import { FamilyName } from '../config/families';
import { I18N } from '../i18n';
import { getClub } from '../store/actions/directory';
import { directoryLoadKeys } from '../store/loads';
import type { RootState } from '../store/reducers';
import {
  selectDirectoryAreaName,
  selectDirectoryClub,
  selectDirectoryFamilyNameOf,
  selectDirectoryMyAreaName,
  selectLoadFailure,
} from '../store/selectors';
import { selectDirectoryLoadingClubId } from '../store/selectors/directory';
import ClubPage from '../screens/club_info/ClubPage';
import { idParam, textParam } from '../screens/directory/params';

/** Route parameters of this screen (texts). */
export type ClubInfoParams = { id?: string; associationName?: string };

const styles = ScaledSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** No failure is stored under this name: the page of a route without a usable id reads it. */
const NO_CLUB_LOAD = 'directory-club-none';

/**
 * The page of the club that its caller loaded into the directory slice. It shows that club only
 * when it is the one asked for (`id`), so a failed load never shows another club's page; while
 * its club is missing or loading it spins, and only that club's own failed load shows the line.
 */
export default function ClubInfo() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { colors } = useCustomTheme();
  const params = useLocalSearchParams<ClubInfoParams>();
  const askedText = textParam(params.id);
  const askedId = idParam(askedText);
  const associationName = textParam(params.associationName) ?? '';
  const stored = useSelector(selectDirectoryClub);
  const failureKey = askedId === undefined ? NO_CLUB_LOAD : directoryLoadKeys.club(askedId);
  const failure = useSelector(useMemo(() => selectLoadFailure(failureKey), [failureKey]));

  const club =
    stored && (askedText === undefined || (askedId !== undefined && stored.id === askedId))
      ? stored
      : null;
  const parentId = club?.sync_parent;
  const browsedAreaName = useSelector(useMemo(() => selectDirectoryAreaName(parentId), [parentId]));
  const ownAreaName = useSelector(useMemo(() => selectDirectoryMyAreaName(parentId), [parentId]));
  const familyNode = useSelector(selectDirectoryFamilyNameOf(club?.sync_family));
  const familyName = familyNode || (club ? (FamilyName[club.sync_family] ?? '') : '');

  const load = useCallback(() => {
    if (askedId !== undefined) dispatch(getClub(askedId));
  }, [dispatch, askedId]);

  // Opened without its caller's load (a link, a reload), or shown again after another club's
  // page replaced the stored club: the page asks for its club, unless that load runs or failed.
  useFocusEffect(
    useCallback(() => {
      if (askedId === undefined) return;
      const state = store.getState();
      const missing = selectDirectoryClub(state)?.id !== askedId;
      const loading = selectDirectoryLoadingClubId(state) === askedId;
      const failed = selectLoadFailure(directoryLoadKeys.club(askedId))(state) !== undefined;
      if (missing && !loading && !failed) dispatch(getClub(askedId));
    }, [askedId, store, dispatch]),
  );

  if (club) {
    return (
      <ClubPage
        club={club}
        areaName={browsedAreaName || ownAreaName}
        associationName={associationName}
        familyName={familyName}
      />
    );
  }
  if (askedId === undefined || failure !== undefined) {
    return (
      <ScreenWrapper>
        <LoadFailed
          message={failure ?? `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`}
          onRetry={askedId !== undefined ? load : undefined}
        />
      </ScreenWrapper>
    );
  }
  // Missing or loading.
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}
