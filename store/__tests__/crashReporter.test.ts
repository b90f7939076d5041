/** The crash reporter starts only with a DSN, once, and sends nothing secret. */
import type * as CrashReporter from '../crashReporter';

jest.mock('@sentry/react-native', () => require('../../test/mocks/sentry'));

/** The crash-reporter module of a build whose settings carry `sentryDsn`. */
function buildWith(sentryDsn: string) {
  let reporter: typeof CrashReporter | undefined;
  let sentry: { init: jest.Mock } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: {
        expoConfig: { extra: { ...require('../../test/settings').TEST_SETTINGS, sentryDsn } },
      },
    }));
    reporter = require('../crashReporter');
    sentry = require('@sentry/react-native');
  });
  return { reporter: reporter!, init: sentry!.init };
}

describe('startCrashReporter', () => {
  it('starts nothing without a DSN', () => {
    const { reporter, init } = buildWith('');
    expect(reporter.startCrashReporter()).toBe(false);
    expect(init).not.toHaveBeenCalled();
  });

  it('starts once with a DSN, and takes secrets out of events and breadcrumbs', () => {
    const { reporter, init } = buildWith('https://public@crash.example/1');

    expect(reporter.startCrashReporter()).toBe(true);
    expect(reporter.startCrashReporter()).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);

    const options = init.mock.calls[0]![0];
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
});
