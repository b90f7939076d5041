import { Redirect, useNavigation, useRouter } from 'expo-router';
import { useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useCustomTheme } from '../components';
import { selectMe, selectSignInCompleted } from '../store/selectors';
import { bootstrapTasks } from '../tasks';
import { styles } from '../screens/auth/styles';

// Defines the background task handlers (again: the entry module already did; it runs once).
bootstrapTasks();

/** The start route: sign-in for a member who has not signed in, else the members tab. */
export default function Index() {
  const navigation = useNavigation();
  const router = useRouter();
  const { colors } = useCustomTheme();
  const signInCompleted = useSelector(selectSignInCompleted);
  const me = useSelector(selectMe);
  const memberId = me?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    if (signInCompleted && memberId) router.replace('/main/(members)');
  }, [signInCompleted, memberId, router]);

  if (!signInCompleted) return <Redirect href="/auth/login" />;
  return (
    <View style={styles.loader}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}
