import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';

import { redactSecrets } from '../api';
import { settings } from '../config/settings';

/** Route-change tracing; the root layout binds it to the router's navigation container. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

let started = false;

/** True once the crash reporter runs. */
export function isCrashReporterStarted(): boolean {
  return started;
}

/**
 * Starts the crash reporter, once per process, and only when the build has a DSN. Without one
 * nothing is sent anywhere.
 */
export function startCrashReporter(): boolean {
  if (started || !settings.sentryDsn) return started;
  started = true;
  Sentry.init({
    dsn: settings.sentryDsn,
    debug: false,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: !isRunningInExpoGo(),
    // Passwords, second-factor codes and tokens never leave the device, also not in the data
    // of a recorded action.
    beforeSend: (event) => redactSecrets(event),
    beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb),
  });
  return true;
}
