import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';
import { I18N } from '../i18n';

/** Route parameters of this screen (texts). */
export type EventWebViewParams = { url?: string };

/** The web page of an event, from the route parameter `url`. Shows its title until the screen is built. */
export default function EventWebView() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h3">{I18N.Screen_Events.details.title}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
