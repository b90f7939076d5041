import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';
import { ScaledSheet } from 'react-native-size-matters';

import { Button, ScreenWrapper } from '../../components';
import { I18N } from '../../i18n';

/** What a profile link shows to a visitor who has not signed in: the way to sign in. */
export function SignInFirst() {
  const router = useRouter();
  const signIn = useCallback(() => router.replace('/auth/login'), [router]);
  return (
    <ScreenWrapper edges={['left', 'right']}>
      <View style={styles.box}>
        <Button type="primary" onPress={signIn} style={styles.button}>
          {I18N.Screen_SignIn.continue}
        </Button>
      </View>
    </ScreenWrapper>
  );
}

const styles = ScaledSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    minWidth: '160@s',
  },
});
