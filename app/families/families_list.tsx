/*
 * Asks for the families on mount and draws whatever the store holds. What shows depends on two
 * values, the stored families and the failure of their load: with nothing stored it is a spinner
 * or a full-screen failure line, otherwise the list. The first load and both retries go through
 * the same callback.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, View, type ListRenderItem } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';
import { useDispatch, useSelector } from 'react-redux';

import type { DirectoryNode } from '../../api/types';
import { LoadFailed, ScreenWrapper, useCustomTheme, useItemIdKeyExtractor } from '../../components';
import { I18N } from '../../i18n';
import { getFamilies } from '../../store/actions/directory';
import { directoryLoadKeys } from '../../store/loads';
import { selectDirectoryFamilies, selectLoadFailure } from '../../store/selectors';
import { textParam } from '../../screens/directory/params';
import FamilyCard from '../../screens/families/FamilyCard';
import { defaultScreenOptions } from '../main/_layout';

/** Route parameters of this screen (texts). */
export type FamiliesListParams = { screenTitle?: string };

const styles = ScaledSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    padding: '16@s',
  },
  separator: {
    height: '8@s',
  },
});

/**
 * Defined outside the screen so its identity is stable; a component created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** Every family with its associations; an association opens its directory tabs. */
export default function FamiliesList() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { colors } = useCustomTheme();
  const screenTitle = textParam(useLocalSearchParams<FamiliesListParams>().screenTitle);
  const families = useSelector(selectDirectoryFamilies);
  const failure = useSelector(selectLoadFailure(directoryLoadKeys.families));
  const keyExtractor = useItemIdKeyExtractor();

  // A layout effect runs before the screen is painted, so the caller's title does not appear after
  // a flash of the default one. An empty title also falls back to the default.
  useLayoutEffect(() => {
    navigation.setOptions(defaultScreenOptions(screenTitle || I18N.Screen_Families.title));
  }, [navigation, screenTitle]);

  // The braces matter, because this callback also serves as an effect: a returned dispatch result
  // would be taken for the effect's cleanup.
  const loadFamilies = useCallback(() => {
    dispatch(getFamilies());
  }, [dispatch]);

  // On every mount, not on focus: coming back from the tabs finds the list as it was.
  useEffect(loadFamilies, [loadFamilies]);

  const renderFamily = useCallback<ListRenderItem<DirectoryNode>>(
    ({ item, index }) => <FamilyCard family={item} isFirst={index === 0} />,
    [],
  );

  // Only an empty store gives way to the failure line or the spinner. Families already stored stay
  // on screen during a reload.
  if (families.length === 0) {
    if (failure) {
      return (
        <ScreenWrapper edges={['left', 'right', 'bottom']}>
          <LoadFailed message={failure} onRetry={loadFamilies} />
        </ScreenWrapper>
      );
    }
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  // When a reload fails while families are stored, the failure line and its retry go above the
  // list instead of replacing it.
  return (
    <ScreenWrapper edges={['left', 'right', 'bottom']}>
      <FlatList
        data={families}
        keyExtractor={keyExtractor}
        renderItem={renderFamily}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          failure ? <LoadFailed message={failure} onRetry={loadFamilies} /> : null
        }
      />
    </ScreenWrapper>
  );
}
