/** The config plugin that declares permissions only up to an Android version. */
import { limitPermissions } from '../withPermissionLimits';

type Entry = { $: Record<string, string> };
/**
 * The tools namespace is left out here, so finding it in the result shows that limitPermissions
 * added it.
 */
const manifestWith = (entries: Entry[]) => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' } as Record<string, string>,
    'uses-permission': entries,
  },
});

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const camera = { $: { 'android:name': 'android.permission.CAMERA' } };

describe('limitPermissions', () => {
  // Both cases must end in the same list. In the first, the entry at index 1 is replaced where it
  // stands; in the second nothing is found and the new entry is appended, which also puts it after
  // the camera's.
  it.each([
    [
      'replaces the version the template declares it up to',
      [
        camera,
        {
          $: {
            'android:name': WRITE,
            'android:maxSdkVersion': '32',
            'tools:replace': 'android:maxSdkVersion',
          },
        },
      ],
    ],
    ['declares it when nothing of the app does yet', [camera]],
  ])('%s', (_, entries) => {
    const before = manifestWith(entries);
    // A deep copy, since a shallow one would share its entry objects with the input and change
    // along with them.
    const snapshot = JSON.parse(JSON.stringify(before));

    // The limit is given as the number 28 and comes out as the string '28', because manifest
    // attributes are text.
    const result = limitPermissions(before, { [WRITE]: 28 });

    expect(result.manifest['uses-permission']).toEqual([
      camera,
      {
        $: {
          'android:name': WRITE,
          'android:maxSdkVersion': '28',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ]);
    // The app's entry wins over the libraries' only with the tools namespace declared.
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    // The entries array and the changed entry are rebuilt, so the input keeps its old limit or its
    // missing entry.
    expect(before).toEqual(snapshot);
  });

  it("keeps the entry's other attributes", () => {
    // The old attributes are spread first and the two limit attributes set over them, so a flag
    // such as this one survives.
    const flagged = {
      $: { 'android:name': WRITE, 'android:usesPermissionFlags': 'neverForLocation' },
    };

    const result = limitPermissions(manifestWith([flagged]), { [WRITE]: 28 });

    expect(result.manifest['uses-permission'][0]!.$).toEqual({
      'android:name': WRITE,
      'android:usesPermissionFlags': 'neverForLocation',
      'android:maxSdkVersion': '28',
      'tools:replace': 'android:maxSdkVersion',
    });
  });
});
