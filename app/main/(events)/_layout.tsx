import { Stack } from 'expo-router';
import { memo } from 'react';

import { I18N } from '../../../i18n';
import { defaultScreenOptions } from '../_layout';

const noHeaderLeft = () => null;

/** The stack of the events tab: the list, under the title "Events" and nothing at its left. */
function EventsLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ ...defaultScreenOptions(I18N.Screen_Events.title), headerLeft: noHeaderLeft }}
      />
    </Stack>
  );
}

export default memo(EventsLayout);

// A screen of this tab that cannot be drawn shows the failed-load line and a retry; the tab bar
// stays, so the member can go on with another tab.
export { RouteError as ErrorBoundary } from '../../../components';
