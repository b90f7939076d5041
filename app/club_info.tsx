import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';
import { I18N } from '../i18n';

/** Route parameters of this screen (texts). */
export type ClubInfoParams = { id?: string; associationName?: string };

/** The page of the club that the directory slice holds. Shows its title until the screen is built. */
export default function ClubInfo() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Image.title_Club}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
