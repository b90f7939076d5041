import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import { LoadFailed, ScreenWrapper, useCustomTheme } from '../components';
import { FamilyName } from '../config/families';
import { I18N } from '../i18n';
import { getClub } from '../store/actions/directory';
import { directoryLoadKeys } from '../store/loads';
import {
  selectDirectoryAreaName,
  selectDirectoryClub,
  selectDirectoryFamilyNameOf,
  selectDirectoryIsLoading,
  selectDirectoryMyAreaName,
  selectLoadFailure,
  selectSignInCompleted,
} from '../store/selectors';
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

/**
 * The page of the club that its caller loaded into the directory slice. It shows that club only
 * when it is the one asked for (`id`), so a failed load never shows another club's page.
 */
export default function ClubInfo() {
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  const params = useLocalSearchParams<ClubInfoParams>();
  const askedText = textParam(params.id);
  const askedId = idParam(askedText);
  const associationName = textParam(params.associationName) ?? '';
  const stored = useSelector(selectDirectoryClub);
  const isLoading = useSelector(selectDirectoryIsLoading);
  const failure = useSelector(selectLoadFailure(directoryLoadKeys.club));
  const signedIn = useSelector(selectSignInCompleted);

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

  // Opened without its caller's load (a link, a reload of the page): the page asks itself.
  useEffect(() => {
    if (signedIn && !club && !isLoading && !failure) load();
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (!club) {
    return (
      <ScreenWrapper>
        <LoadFailed
          message={failure ?? `${I18N.Component_Whoops.title} ${I18N.Component_Whoops.try}`}
          onRetry={askedId !== undefined ? load : undefined}
        />
      </ScreenWrapper>
    );
  }
  return (
    <ClubPage
      club={club}
      areaName={browsedAreaName || ownAreaName}
      associationName={associationName}
      familyName={familyName}
    />
  );
}
