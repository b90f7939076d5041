/*
 * Draws a short notice under an 'Oops!' header, with one link to the start route. The link
 * replaces the current entry instead of pushing a new one, so going back does not return to the
 * unmatched address.
 */
import { Stack, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { TextComponent } from '../components';

/** Shown for any path that matches no route. */
export default function NotFoundScreen() {
  const router = useRouter();
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <TextComponent variant="h1">This screen doesn&apos;t exist.</TextComponent>
        <TextComponent variant="link" onPress={() => router.replace('/')} accessibilityRole="link">
          Go to home screen!
        </TextComponent>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
