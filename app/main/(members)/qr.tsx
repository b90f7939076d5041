import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../../components';
import { I18N } from '../../../i18n';

/** The contact exchange: scanning a code and showing the own code. Shows its title until the screen is built. */
export default function QR() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Pair.action}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
