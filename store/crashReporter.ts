import { isRunningInExpoGo } from 'expo';
import type { ComponentType } from 'react';

import { redactSecrets } from '../api';
import { crashReporterSdk } from '../config/crashReports';
import { settings } from '../config/settings';

type NavigationIntegration = ReturnType<
  NonNullable<typeof crashReporterSdk>['reactNavigationIntegration']
>;

let started = false;
/** Route-change tracing; the root layout binds it to the router's navigation container. */
let navigationIntegration: NavigationIntegration | undefined;

/** True once the crash reporter runs. */
export function isCrashReporterStarted(): boolean {
  return started;
}

/**
 * Starts the crash reporter, once per process, and only in a build with a DSN. Without one
 * nothing is sent anywhere. Only the integrations the app uses run: the SDK's error handlers and
 * breadcrumbs, and route-change tracing; no session replay and no feedback widget.
 */
export function startCrashReporter(): boolean {
  const sdk = crashReporterSdk;
  if (started || !sdk || !settings.sentryDsn) return started;
  started = true;
  navigationIntegration = sdk.reactNavigationIntegration();
  sdk.init({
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

/** Lets route-change tracing follow the router, once the crash reporter runs. */
export function traceNavigation(
  container: Parameters<NavigationIntegration['registerNavigationContainer']>[0],
): void {
  if (started) navigationIntegration?.registerNavigationContainer(container);
}

/** The crash reporter's wrapper around the root component; the component itself without it. */
export function wrapRoot<P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> {
  return crashReporterSdk ? crashReporterSdk.wrap(component) : component;
}
