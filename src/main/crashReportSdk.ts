import * as Sentry from '@sentry/react-native';

import type { CrashReportSender } from '@/helpers/crashReport';

/**
 * How the crash-report client runs: it reports the app's messages and crashes, and traces every
 * transaction but makes no span of a request, so no server address is recorded; with no
 * propagation targets no request carries trace headers to the backend or a custom server; and it
 * keeps no request or console line as a breadcrumb, since those hold server addresses and what the
 * app logs. Session replay and the feedback widget are never added.
 */
export const crashReportOptions = (dsn: string): Sentry.ReactNativeOptions => ({
  dsn,
  tracesSampleRate: 1,
  integrations: [Sentry.reactNativeTracingIntegration({ traceFetch: false, traceXHR: false })],
  tracePropagationTargets: [],
  beforeBreadcrumb: (breadcrumb) =>
    breadcrumb.type === 'http' || breadcrumb.category === 'console' ? null : breadcrumb,
});

/** Starts the crash-report client; what it returns sends one of the app's messages. */
export const startCrashReportSdk = (options: Sentry.ReactNativeOptions): CrashReportSender => {
  Sentry.init(options);
  return (message, level) => Sentry.captureMessage(message, level);
};
