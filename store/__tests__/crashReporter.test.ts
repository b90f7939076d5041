/** The crash reporter starts only with a DSN, once, and sends nothing secret. */
import type * as CrashReports from '../../config/crashReports';
import type * as CrashReporter from '../crashReporter';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

const BUILD_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN;

afterEach(() => {
  process.env.EXPO_PUBLIC_SENTRY_DSN = BUILD_DSN;
});

/**
 * The crash-reporter modules of a build made with `sentryDsn` (written into the bundle and into
 * the settings alike); `sdk.loadedByApp` tells whether loading them loaded the SDK.
 */
function buildWith(sentryDsn: string) {
  let reporter: typeof CrashReporter | undefined;
  let reports: typeof CrashReports | undefined;
  let sentry: { init: jest.Mock; captureException: jest.Mock } | undefined;
  const sdk = { loaded: false, loadedByApp: false };
  if (sentryDsn) process.env.EXPO_PUBLIC_SENTRY_DSN = sentryDsn;
  else delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: { extra: { ...require('../../test/settings').TEST_SETTINGS, sentryDsn } },
      },
    }));
    jest.doMock('@sentry/react-native', () => {
      sdk.loaded = true;
      return require('../../test/mocks/sentry');
    });
    reporter = require('../crashReporter');
    reports = require('../../config/crashReports');
    sdk.loadedByApp = sdk.loaded;
    sentry = require('@sentry/react-native');
  });
  return { reporter: reporter!, reports: reports!, sentry: sentry!, sdk };
}

describe('a build without a DSN', () => {
  it('loads nothing of the crash reporter, starts nothing and reports nowhere', () => {
    const { reporter, reports, sdk } = buildWith('');
    const Root = () => null;

    expect(reporter.startCrashReporter()).toBe(false);
    expect(reporter.isCrashReporterStarted()).toBe(false);
    expect(() => reports.reportException(new Error('lost'), { extra: { a: 1 } })).not.toThrow();
    expect(reporter.wrapRoot(Root)).toBe(Root);
    expect(reports.crashReporterSdk).toBeNull();
    expect(sdk.loadedByApp).toBe(false);
  });
});

describe('startCrashReporter', () => {
  it('starts nothing without a DSN', () => {
    const { reporter, sentry } = buildWith('');
    expect(reporter.startCrashReporter()).toBe(false);
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts once with a DSN, and takes secrets out of events and breadcrumbs', () => {
    const { reporter, sentry, sdk } = buildWith('https://public@crash.example/1');

    expect(sdk.loadedByApp).toBe(true);
    expect(reporter.startCrashReporter()).toBe(true);
    expect(reporter.startCrashReporter()).toBe(true);
    expect(sentry.init).toHaveBeenCalledTimes(1);

    const options = sentry.init.mock.calls[0]![0];
    expect(options).toMatchObject({ dsn: 'https://public@crash.example/1', debug: false });
    const action = {
      type: 'auth/GetTokens',
      payload: { username: 'demo', password: 'SENTINEL-PASSWORD', tfa_code: 'AB12CD' },
    };
    const event = options.beforeSend({ extra: { action } }, {});
    const breadcrumb = options.beforeBreadcrumb({
      data: { local_auth_token: 'SENTINEL-TOKEN', action },
    });
    for (const sent of [event, breadcrumb]) {
      const text = JSON.stringify(sent);
      expect(text).not.toContain('SENTINEL');
      expect(text).not.toContain('AB12CD');
      expect(text).toContain('demo');
    }
  });

  it('runs route-change tracing and no replay or feedback integration', () => {
    const { reporter, sentry } = buildWith('https://public@crash.example/1');
    reporter.startCrashReporter();

    const { integrations, ...rest } = sentry.init.mock.calls[0]![0];
    expect(integrations.map((integration: { name: string }) => integration.name)).toEqual([
      'ReactNavigation',
    ]);
    const names = Object.keys(rest).join(' ');
    expect(names).not.toMatch(/replay|feedback/i);
  });

  it('sends a report with its extra data', () => {
    const { reports, sentry } = buildWith('https://public@crash.example/1');
    const error = new Error('Request failed');

    reports.reportException(error, { extra: { status: 500 } });
    reports.reportException(error);

    expect(sentry.captureException.mock.calls).toEqual([
      [error, { extra: { status: 500 } }],
      [error],
    ]);
  });
});
