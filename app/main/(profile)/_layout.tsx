import { Stack, useRouter } from 'expo-router';
import { useDispatch } from 'react-redux';

import { HeaderIcon, useCustomTheme } from '../../../components';
import { I18N } from '../../../i18n';
import { authActions } from '../../../store/actions';
import { defaultScreenOptions } from '../_layout';

/** The stack of the profile tab, with the edit and sign-out icons. */
export default function ProfileLayout() {
  const router = useRouter();
  const dispatch = useDispatch();
  const { colors } = useCustomTheme();
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{
          ...defaultScreenOptions(I18N.Screen_Profile.title),
          headerLeft: () => (
            <HeaderIcon
              type="edit"
              side="left"
              iconColor={colors.text}
              accessibilityLabel={I18N.Screen_Profile.details}
              onPress={() => router.navigate('/edit_profile')}
            />
          ),
          headerRight: () => (
            <HeaderIcon
              type="logout"
              side="right"
              iconColor={colors.text}
              accessibilityLabel={I18N.Screen_Settings.fields.logout}
              onPress={() => {
                router.replace('/auth/login');
                dispatch(authActions.signOut());
              }}
            />
          ),
        }}
      />
    </Stack>
  );
}

// A screen of this tab that cannot be drawn shows the failed-load line and a retry; the tab bar
// stays, so the member can go on with another tab.
export { RouteError as ErrorBoundary } from '../../../components';
