/**
 * The crash reporter's SDK, present only in a build made with a crash-report DSN.
 *
 * `EXPO_PUBLIC_SENTRY_DSN` is written into the bundle when it is made, so in a build without a
 * DSN the condition below is constant and the bundler leaves the SDK out altogether: nothing of
 * the crash reporter is loaded, and reports go nowhere. Code that reports a failure calls
 * `reportException`; only the crash reporter's own module (store/crashReporter) and the root
 * layout touch the SDK itself.
 */
export type CrashReporterSdk = typeof import('@sentry/react-native');

/* eslint-disable @typescript-eslint/no-require-imports -- the SDK is part of a build only with a DSN */
export const crashReporterSdk: CrashReporterSdk | null = process.env.EXPO_PUBLIC_SENTRY_DSN
  ? require('@sentry/react-native')
  : null;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Extra data sent with a report. */
export interface ReportContext {
  extra?: Record<string, unknown>;
}

/** Sends an exception to the crash reporter (nothing in a build without a DSN). */
export function reportException(error: unknown, context?: ReportContext): void {
  if (context) crashReporterSdk?.captureException(error, context);
  else crashReporterSdk?.captureException(error);
}
