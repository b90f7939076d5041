import { Stack, useRouter } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { HeaderIcon } from '../../../components';
import { I18N } from '../../../i18n';
import { preloadEventList } from '../../../screens/events/loadEventList';
import { defaultScreenOptions } from '../_layout';

// Keeps the splash up while this module loads; only the root layout hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The stack of the members tab: the members screen and the contact exchange. */
export default function MembersLayout() {
  const router = useRouter();
  // The tab a signed-in member lands on: the events tab's list is fetched meanwhile.
  useEffect(() => preloadEventList(), []);
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{
          ...defaultScreenOptions(I18N.Screen_Members.title),
          headerRight: () => (
            <HeaderIcon
              type="search"
              side="right"
              accessibilityLabel={I18N.Screen_Search.title}
              onPress={() => router.push('/members_search')}
            />
          ),
        }}
      />
      <Stack.Screen name="qr" options={defaultScreenOptions(I18N.Screen_Pair.action)} />
    </Stack>
  );
}

// A screen of this tab that cannot be drawn shows the failed-load line and a retry; the tab bar
// stays, so the member can go on with another tab.
export { RouteError as ErrorBoundary } from '../../../components';
