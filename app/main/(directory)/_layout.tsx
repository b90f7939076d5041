import { Stack, useRouter } from 'expo-router';

import { HeaderIcon } from '../../../components';
import { I18N } from '../../../i18n';
import { defaultScreenOptions } from '../_layout';

/** The stack of the directory tab. */
export default function DirectoryLayout() {
  const router = useRouter();
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{
          ...defaultScreenOptions(I18N.Screen_Structure.mytitle),
          headerLeft: () => (
            <HeaderIcon
              type="globe"
              side="left"
              accessibilityLabel={I18N.Screen_Families.title}
              onPress={() => router.navigate('/families/families_list')}
            />
          ),
          headerRight: () => (
            <HeaderIcon
              type="search"
              side="right"
              accessibilityLabel={I18N.Screen_Search.title}
              onPress={() => router.push('/directory_search')}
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
