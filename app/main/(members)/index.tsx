import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../../components';
import { I18N } from '../../../i18n';

/** The members tab: the own card and the favourites, club members and nearby tabs. Shows its title until the screen is built. */
export default function Index() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Members.title}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
