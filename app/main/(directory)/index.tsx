import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../../components';
import { I18N } from '../../../i18n';

/** The four directory tabs of the member's own hierarchy. Shows its title until the screen is built. */
export default function Index(_props: { initialTab?: string }) {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Structure.mytitle}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
