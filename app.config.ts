import type { ConfigContext, ExpoConfig } from 'expo/config';

import withLinkQueries, { schemeOf } from './plugins/withLinkQueries';
import withPermissionLimits from './plugins/withPermissionLimits';

const env = (name: string): string => process.env[name]?.trim() ?? '';

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;

/**
 * A loopback API host is called over plain http (for the fake server); a published build (one
 * with a release channel) must never be made that way.
 */
function checkPublishedHosts(): void {
  if (env('EXPO_PUBLIC_RELEASE_CHANNEL') === '') return;
  for (const name of ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_DEMO_API_HOST']) {
    if (LOOPBACK_HOST.test(env(name))) {
      throw new Error(`${name} is a loopback address, which a published build cannot use.`);
    }
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkPublishedHosts();
  // Android 11+ lets the app ask whether a link can be opened only for the kinds it declares.
  const messagingScheme = schemeOf(env('EXPO_PUBLIC_MESSAGING_APP_URL'));
  const withQueries = withLinkQueries(appConfig(config), {
    schemes: messagingScheme ? [messagingScheme] : [],
  });
  // The event and platform pages may offer files: the web view saves them through the system's
  // download manager and asks for this permission only below Android 10 (API 29).
  return withPermissionLimits(withQueries, { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 });
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'QUORVEL Kinmoor.App',
  slug: 'kinmoor-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'kinmoorapp',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.kinmoor.members',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/android-icon-foreground.png',
      backgroundColor: '#ffffff',
    },
    // With INTERNET (the server, the map, the web pages), which the project template declares, and
    // ACCESS_NETWORK_STATE, which the crash reporter's library declares to keep its reports
    // while the phone is offline (a normal permission: members are not asked for it).
    permissions: [
      // Members nearby, and the position shared from the background with its notice.
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE',
      'FOREGROUND_SERVICE_LOCATION',
      // The QR scanner.
      'CAMERA',
      // The phone-book export, which looks for the contact it wrote before.
      'READ_CONTACTS',
      'WRITE_CONTACTS',
    ],
    // The project template and the libraries' own manifests declare more than the features above
    // use; a blocked permission is removed from the final manifest whoever declares it.
    // `npm run check:android` holds the generated manifest to scripts/android-manifest.txt.
    blockedPermissions: [
      // The QR scanner and the picture picker record no sound.
      'android.permission.RECORD_AUDIO',
      // Drawing over other apps: only the developer menu of a debug build does, and the debug
      // build's own manifest declares it for that.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Nothing vibrates.
      'android.permission.VIBRATE',
      // The profile picture comes from the system's photo picker, which needs no permission on
      // any version: expo-image-picker asks for none when it opens the library, and nothing else
      // reads shared storage (the app's files are in its own folders).
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
  },
  web: {
    output: 'single',
    favicon: './src/assets/images/favicon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-asset',
    'expo-secure-store',
    'expo-localization',
    'expo-background-task',
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-location',
      {
        locationAlwaysAndWhenInUsePermission:
          'Your position is shared with members of your organisation while location sharing is on.',
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'The camera scans the QR codes of other members.',
        recordAudioAndroid: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Members can be saved to your phone book.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Choose a picture for your profile.', microphonePermission: false },
    ],
    '@maplibre/maplibre-react-native',
    ['@sentry/react-native/expo', {}],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    apiHost: env('EXPO_PUBLIC_API_HOST'),
    demoApiHost: env('EXPO_PUBLIC_DEMO_API_HOST'),
    reviewUsername: env('EXPO_PUBLIC_REVIEW_USERNAME'),
    sentryDsn: env('EXPO_PUBLIC_SENTRY_DSN'),
    mapStyleUrl: env('EXPO_PUBLIC_MAP_STYLE_URL'),
    mapKey: env('EXPO_PUBLIC_MAP_KEY'),
    platformHostQuorvel: env('EXPO_PUBLIC_PLATFORM_HOST_QUORVEL'),
    platformHostOstrand: env('EXPO_PUBLIC_PLATFORM_HOST_OSTRAND'),
    platformHostMarrowen: env('EXPO_PUBLIC_PLATFORM_HOST_MARROWEN'),
    platformHostVelisk: env('EXPO_PUBLIC_PLATFORM_HOST_VELISK'),
    joinUrl: env('EXPO_PUBLIC_JOIN_URL'),
    releaseChannel: env('EXPO_PUBLIC_RELEASE_CHANNEL'),
    supportEmail: env('EXPO_PUBLIC_SUPPORT_EMAIL'),
    imprintUrl: env('EXPO_PUBLIC_IMPRINT_URL'),
    dataProtectionUrl: env('EXPO_PUBLIC_DATA_PROTECTION_URL'),
    feedbackUrl: env('EXPO_PUBLIC_FEEDBACK_URL'),
    translateUrl: env('EXPO_PUBLIC_TRANSLATE_URL'),
    translationsBaseUrl: env('EXPO_PUBLIC_TRANSLATIONS_BASE_URL'),
    messagingSendUrl: env('EXPO_PUBLIC_MESSAGING_SEND_URL'),
    messagingAppUrl: env('EXPO_PUBLIC_MESSAGING_APP_URL'),
  },
});
