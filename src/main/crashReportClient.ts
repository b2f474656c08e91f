import { config } from '@/config';
import { setCrashReporter } from '@/helpers/crashReport';
import { startAppListening } from '@/store/listener';
import { RouterPaths } from '@/store/routerPaths';

/** The crash-report endpoint of this build; without both settings there is none. */
export const crashReportEndpoint = (): string | undefined =>
  config.CRASH_REPORT_KEY && config.CRASH_REPORT_PROJECT
    ? `https://${config.CRASH_REPORT_KEY}/${config.CRASH_REPORT_PROJECT}`
    : undefined;

/**
 * Routes the app's reports to the crash-report client. A build that names no endpoint never loads
 * the client. One that does loads it once the first route has replaced the Load screen, so that it
 * takes nothing from the start-up; what is reported before then waits for it. A client that fails
 * to load leaves the reports waiting, and the app goes on.
 */
export const startCrashReports = (): void => {
  const dsn = crashReportEndpoint();
  if (dsn === undefined) return;
  const stopListening = startAppListening({
    predicate: (_action, state) => state.general.route !== RouterPaths.LOAD,
    effect: () => {
      stopListening();
      import('./crashReportSdk')
        .then(({ crashReportOptions, startCrashReportSdk }) =>
          setCrashReporter(startCrashReportSdk(crashReportOptions(dsn))),
        )
        .catch(() => undefined);
    },
  });
};
