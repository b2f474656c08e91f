import * as Sentry from '@sentry/react-native';

import { config } from '@/config';
import { setCrashReporter } from '@/helpers/crashReport';

/** The crash-report endpoint of this build; without both settings there is none. */
export const crashReportEndpoint = (): string | undefined =>
  config.CRASH_REPORT_KEY && config.CRASH_REPORT_PROJECT
    ? `https://${config.CRASH_REPORT_KEY}/${config.CRASH_REPORT_PROJECT}`
    : undefined;

/** Starts the crash-report client (disabled when the build names no endpoint) and routes the app's reports to it. */
export const initCrashReports = (): void => {
  const dsn = crashReportEndpoint();
  Sentry.init({ dsn, enabled: dsn !== undefined, tracesSampleRate: 1 });
  setCrashReporter((message, level) => Sentry.captureMessage(message, level));
};

export const wrapRootView = Sentry.wrap;
