// Runs before every test file, before any module is loaded.
process.env.EXPO_PUBLIC_API_HOST = 'api.kinmoor.test';
// Tests run as a build made with a crash-report DSN, so that what would be reported can be
// checked; the crash reporter itself is a stand-in (test/mocks/sentry), and it is started only
// where a test's settings carry a DSN.
process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://public@crash.kinmoor.test/1';
