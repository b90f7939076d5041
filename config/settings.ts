import Constants from 'expo-constants';

/**
 * Build-time settings. Every value comes from an `EXPO_PUBLIC_…` environment variable
 * through `app.config.ts`; nothing real is committed. Missing values are empty texts.
 */
export interface AppSettings {
  /** Host (and optional port) of the production API server, without scheme. */
  apiHost: string;
  /** Host of the demonstration API server used by the review account. */
  demoApiHost: string;
  /** The user name of the store review account; empty disables the switch. */
  reviewUsername: string;
  /** Crash-report DSN; the crash reporter starts only when it is set. */
  sentryDsn: string;
  /** Address of the vector map style. */
  mapStyleUrl: string;
  /** Optional access key of the map service. */
  mapKey: string;
  /** Member platform hosts of the families Quorvel, Ostrand Club, Marrowen and Velisk Club. */
  platformHostQuorvel: string;
  platformHostOstrand: string;
  platformHostMarrowen: string;
  platformHostVelisk: string;
  /** Address of the how-to-join page. */
  joinUrl: string;
  /** Name under which the build is published; empty for a development build. */
  releaseChannel: string;
  /** Support e-mail address. */
  supportEmail: string;
  /** Addresses of the legal-notice, privacy-policy and feedback pages. */
  imprintUrl: string;
  dataProtectionUrl: string;
  feedbackUrl: string;
  /** Join link of the translation project, with its join code. */
  translateUrl: string;
  /** Address of the file store that holds downloadable language files. */
  translationsBaseUrl: string;
  /** The messaging service's web send link ("https://<host>/send"); the number goes in `phone`. */
  messagingSendUrl: string;
  /** The messaging app's own send address, probed to tell whether the app is installed. */
  messagingAppUrl: string;
}

const KEYS: (keyof AppSettings)[] = [
  'apiHost',
  'demoApiHost',
  'reviewUsername',
  'sentryDsn',
  'mapStyleUrl',
  'mapKey',
  'platformHostQuorvel',
  'platformHostOstrand',
  'platformHostMarrowen',
  'platformHostVelisk',
  'joinUrl',
  'releaseChannel',
  'supportEmail',
  'imprintUrl',
  'dataProtectionUrl',
  'feedbackUrl',
  'translateUrl',
  'translationsBaseUrl',
  'messagingSendUrl',
  'messagingAppUrl',
];

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;
  const result = {} as AppSettings;
  for (const key of KEYS) {
    const value = extra[key];
    result[key] = typeof value === 'string' ? value.trim() : '';
  }
  return result;
}

/** The settings of this build, read once. */
export const settings: Readonly<AppSettings> = Object.freeze(readSettings());
