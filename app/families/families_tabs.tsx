import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import { I18N } from '../../i18n';
import { selectDirectoryAssociationName } from '../../store/selectors';
import { Index } from '../../screens/directory/Index';
import { textParam } from '../../screens/directory/params';
import { defaultScreenOptions } from '../main/_layout';

/** Route parameters of this screen (texts). */
export type FamiliesTabParams = {
  initialTab?: 'family_tab' | 'association_tab' | 'areas_tab' | 'clubs_tab';
  screenTitle?: string;
};

/**
 * The directory tabs over the browsed hierarchy, which the screen that opened them has loaded.
 * Titled by the caller's `screenTitle`, else by the browsed association's name once it is there.
 */
export default function FamiliesTab() {
  const navigation = useNavigation();
  const params = useLocalSearchParams<FamiliesTabParams>();
  const initialTab = textParam(params.initialTab);
  const screenTitle = textParam(params.screenTitle);
  const associationName = useSelector(selectDirectoryAssociationName);

  useLayoutEffect(() => {
    const title = screenTitle ?? (associationName || I18N.Screen_Families.title);
    navigation.setOptions(defaultScreenOptions(title));
  }, [navigation, screenTitle, associationName]);

  return <Index initialTab={initialTab} />;
}
