import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';

/** A placeholder page for the legal texts. */
export default function Legal() {
  return (
    <View style={styles.container}>
      <TextComponent variant="h1">Legal screen</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
