import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';
import { I18N } from '../i18n';

/** Route parameters of this screen (texts). */
export type MemberProfileParams = { id?: string };

/** The profile page of the member whose id is the route parameter `id`. Shows its title until the screen is built. */
export default function MemberProfile() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Club.member}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
