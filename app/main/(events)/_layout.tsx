import { Stack } from 'expo-router';

import { I18N } from '../../../i18n';
import { defaultScreenOptions } from '../_layout';

/** The stack of the events tab. */
export default function EventsLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="index"
        options={{ ...defaultScreenOptions(I18N.Screen_Events.title), headerLeft: () => null }}
      />
    </Stack>
  );
}
