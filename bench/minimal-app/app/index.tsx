/*
 * Draws a label above a controlled text field, centred on a white screen. Typed text goes into
 * local state and returns as the field's value; it starts empty and is lost when the screen
 * unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** One screen with a text field: what the start-up benchmark compares the app with. */
export default function Home() {
  const [name, setName] = useState('');
  return (
    <View style={styles.screen}>
      <Text style={styles.label}>User name</Text>
      <TextInput
        value={name}
        onChangeText={setName}
        placeholder="User name"
        autoCapitalize="none"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: '#ffffff' },
  label: { fontSize: 14, marginBottom: 8 },
  field: { borderWidth: 1, borderColor: '#e6eaf0', borderRadius: 8, padding: 12, fontSize: 16 },
});
