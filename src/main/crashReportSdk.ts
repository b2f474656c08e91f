import * as Sentry from '@sentry/react-native';

import type { CrashReportSender } from '@/helpers/crashReport';
import { scrubReport, scrubStructured } from '@/helpers/scrub';

type Breadcrumb = Sentry.Breadcrumb;
type Event = Sentry.ErrorEvent | Sentry.TransactionEvent;

const scrubbedData = <T>(data: T): T => scrubStructured(data) as T;

/**
 * A breadcrumb fit for a report, or none: a request's or a console line's holds server addresses
 * and what the app logs, so it is never kept; any other is scrubbed.
 */
const keptBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null => {
  if (breadcrumb.type === 'http' || breadcrumb.category === 'console') return null;
  const { message, data } = breadcrumb;
  return {
    ...breadcrumb,
    ...(message === undefined ? {} : { message: scrubReport(message) }),
    ...(data === undefined ? {} : { data: scrubbedData(data) }),
  };
};

/**
 * The event with nothing of an account left in what it tells: its message, its exceptions' values,
 * its breadcrumbs (also those that a native layer merged into it, which never passed
 * `beforeBreadcrumb`), its extra data and, for a transaction, its name and spans.
 */
const scrubEvent = <E extends Event>(event: E): E => {
  const { message, logentry, exception, breadcrumbs, extra, transaction, spans } = event;
  return {
    ...event,
    ...(message === undefined ? {} : { message: scrubReport(message) }),
    ...(logentry === undefined
      ? {}
      : {
          logentry: {
            ...logentry,
            ...(logentry.message === undefined ? {} : { message: scrubReport(logentry.message) }),
            ...(logentry.params === undefined ? {} : { params: scrubbedData(logentry.params) }),
          },
        }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) =>
              value.value === undefined ? value : { ...value, value: scrubReport(value.value) },
            ),
          },
        }),
    ...(breadcrumbs === undefined
      ? {}
      : { breadcrumbs: breadcrumbs.flatMap((breadcrumb) => keptBreadcrumb(breadcrumb) ?? []) }),
    ...(extra === undefined ? {} : { extra: scrubbedData(extra) }),
    ...(transaction === undefined ? {} : { transaction: scrubReport(transaction) }),
    ...(spans === undefined
      ? {}
      : {
          spans: spans.map((span) => ({
            ...span,
            data: scrubbedData(span.data),
            ...(span.description === undefined
              ? {}
              : { description: scrubReport(span.description) }),
          })),
        }),
  };
};

/**
 * Options the SDK hands on to its native layers unread. The iOS layer records a breadcrumb of
 * every request the phone makes, with its address, unless told not to; the Android layer records
 * requests only when its build plugin instruments them, which this app does not use.
 */
interface NativeLayerOptions {
  enableNetworkBreadcrumbs: boolean;
}

/**
 * How the crash-report client runs: it reports the app's messages and crashes, and traces every
 * transaction but makes no span of a request, so no server address is recorded; with no
 * propagation targets no request carries trace headers to the backend or a custom server; it keeps
 * no request or console line as a breadcrumb, in the script or in the native layers; and every
 * event is scrubbed of the account's secrets before it leaves. Session replay and the feedback
 * widget are never added.
 */
export const crashReportOptions = (
  dsn: string,
): Sentry.ReactNativeOptions & NativeLayerOptions => ({
  dsn,
  tracesSampleRate: 1,
  integrations: [Sentry.reactNativeTracingIntegration({ traceFetch: false, traceXHR: false })],
  tracePropagationTargets: [],
  enableNetworkBreadcrumbs: false,
  beforeBreadcrumb: keptBreadcrumb,
  beforeSend: scrubEvent,
  beforeSendTransaction: scrubEvent,
});

/** Starts the crash-report client; what it returns sends one of the app's messages. */
export const startCrashReportSdk = (options: Sentry.ReactNativeOptions): CrashReportSender => {
  Sentry.init(options);
  // The trace's summary in each envelope's header names its transaction too, out of reach of
  // `beforeSendTransaction`.
  Sentry.getClient()?.on('createDsc', (trace) => {
    if (trace.transaction !== undefined) trace.transaction = scrubReport(trace.transaction);
  });
  return (message, level) => Sentry.captureMessage(message, level);
};
