/*
 * Stacks the families list and the directory tabs, both under the same default title until a
 * screen sets its own header options.
 */
import { Stack } from 'expo-router';

import { I18N } from '../../i18n';
import { defaultScreenOptions } from '../main/_layout';

/** The stack of the families browser. */
export default function FamiliesLayout() {
  return (
    <Stack>
      <Stack.Screen
        name="families_list"
        options={defaultScreenOptions(I18N.Screen_Families.title)}
      />
      <Stack.Screen
        name="families_tabs"
        options={defaultScreenOptions(I18N.Screen_Families.title)}
      />
    </Stack>
  );
}
