import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../components';
import { I18N } from '../../i18n';

/** Route parameters of this screen (texts). */
export type FamiliesListParams = { screenTitle?: string };

/** The families with their associations; `screenTitle` sets the header title. Shows its title until the screen is built. */
export default function FamiliesList() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Families.title}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
