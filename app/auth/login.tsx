import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../../components';
import { I18N } from '../../i18n';

/** The sign-in screen. Shows its title until the form is built. */
export default function Login() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h1">{I18N.Screen_SignIn.continue}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
