import { config } from '@/config';
import { setCrashReporter, whenReportWaits } from '@/helpers/crashReport';

/** The crash-report endpoint of this build; without both settings there is none. */
export const crashReportEndpoint = (): string | undefined =>
  config.CRASH_REPORT_KEY && config.CRASH_REPORT_PROJECT
    ? `https://${config.CRASH_REPORT_KEY}/${config.CRASH_REPORT_PROJECT}`
    : undefined;

/**
 * Routes the app's reports to the crash-report client. A build that names no endpoint never loads
 * the client. One that does loads it, as a chunk of its own, when the first report has to wait for
 * it or when the start-up has ended, whichever comes first: so it takes nothing from the first
 * screen, and a failure that keeps the app on the Load screen is still sent. What is reported
 * before then waits for it. A client that fails to load leaves the reports waiting and is fetched
 * again at the next occasion, if one comes; the app goes on either way.
 */
export const startCrashReports = (startUp: Promise<unknown>): void => {
  const dsn = crashReportEndpoint();
  if (dsn === undefined) return;
  let loading: Promise<void> | undefined;
  const load = () => {
    loading ??= import('./crashReportSdk')
      .then(({ crashReportOptions, startCrashReportSdk }) =>
        setCrashReporter(startCrashReportSdk(crashReportOptions(dsn))),
      )
      .catch(() => {
        loading = undefined;
      });
  };
  whenReportWaits(load);
  void startUp.then(load, load);
};
