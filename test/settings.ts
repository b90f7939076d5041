/** The build settings every test runs with (see config/settings.ts). */
export const TEST_SETTINGS = {
  apiHost: 'api.kinmoor.test',
  demoApiHost: 'demo.kinmoor.test',
  reviewUsername: 'store.review',
  sentryDsn: '',
  mapStyleUrl: '',
  mapKey: '',
  platformHostQuorvel: 'world.quorvel.test',
  platformHostOstrand: 'world.ostrand.test',
  platformHostMarrowen: 'world.marrowen.test',
  platformHostVelisk: 'world.velisk.test',
  joinUrl: 'https://join.kinmoor.test/how-to-join',
  releaseChannel: '',
  supportEmail: 'support@kinmoor.test',
  imprintUrl: 'https://www.kinmoor.test/imprint',
  dataProtectionUrl: 'https://www.kinmoor.test/privacy',
  feedbackUrl: 'https://www.kinmoor.test/feedback',
  translateUrl: 'https://translate.kinmoor.test/join/TESTCODE',
  translationsBaseUrl: 'https://files.kinmoor.test',
  messagingSendUrl: 'https://messaging.kinmoor.test/send',
  messagingAppUrl: 'messenger://send',
};

/**
 * Built from the two host settings, so a host changed there also moves what the fake server
 * answers: test/server.ts passes these origins to its msw handlers. Each value is scheme plus
 * host, with no path or trailing slash. `as const` makes the properties read-only for the type
 * checker only; nothing freezes them at run time.
 */
export const TEST_ORIGINS = {
  production: `https://${TEST_SETTINGS.apiHost}`,
  demo: `https://${TEST_SETTINGS.demoApiHost}`,
} as const;
