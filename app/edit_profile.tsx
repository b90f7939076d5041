import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';
import { I18N } from '../i18n';

/** The own profile form. Shows its title until the screen is built. */
export default function EditProfile() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Profile.details}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
