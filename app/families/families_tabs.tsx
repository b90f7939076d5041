import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../components';
import { I18N } from '../../i18n';

/** Route parameters of this screen (texts). */
export type FamiliesTabParams = {
  initialTab?: 'family_tab' | 'association_tab' | 'areas_tab' | 'clubs_tab';
  screenTitle?: string;
};

/** The directory tabs over the browsed hierarchy. Shows its title until the screen is built. */
export default function FamiliesTab() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Families.title}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
