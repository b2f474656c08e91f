import * as Sentry from '@sentry/react-native';

import type { CrashReportSender } from '@/helpers/crashReport';
import { scrubReport, scrubStructured, scrubText } from '@/helpers/scrub';

type Breadcrumb = Sentry.Breadcrumb;
type Contexts = NonNullable<Sentry.Event['contexts']>;
type Event = Sentry.ErrorEvent | Sentry.TransactionEvent;
type Exception = Sentry.Exception;
type Mechanism = NonNullable<Exception['mechanism']>;
type Span = NonNullable<Sentry.Event['spans']>[number];
type TraceContext = NonNullable<Contexts['trace']>;

/** For some fields of an object, what each becomes when it is there. */
type Scrubbers<T> = { [K in keyof T]?: (value: NonNullable<T[K]>) => T[K] };

/** The fields that `scrubbers` names and `fields` holds, each as its scrubber gives it back. */
const scrubbedFields = <T extends object>(fields: T, scrubbers: Scrubbers<T>): Partial<T> => {
  const scrubbed: Partial<T> = {};
  for (const key of Object.keys(scrubbers) as (keyof T)[]) {
    const value = fields[key];
    const scrub = scrubbers[key];
    if (value !== undefined && value !== null && scrub !== undefined) scrubbed[key] = scrub(value);
  }
  return scrubbed;
};

/** The object with the fields that `scrubbers` names scrubbed; the others stay as they are. */
const scrubFields = <T extends object>(fields: T, scrubbers: Scrubbers<T>): T => ({
  ...fields,
  ...scrubbedFields(fields, scrubbers),
});

const scrubbedData = <T>(data: T): T => scrubStructured(data) as T;

/**
 * A breadcrumb fit for a report, or none: a request's or a console line's holds server addresses
 * and what the app logs, so it is never kept; any other is scrubbed.
 */
const keptBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb | null =>
  breadcrumb.type === 'http' || breadcrumb.category === 'console'
    ? null
    : scrubFields(breadcrumb, { message: scrubReport, data: scrubbedData });

const MECHANISM: Scrubbers<Mechanism> = { data: scrubbedData };

const EXCEPTION: Scrubbers<Exception> = {
  type: scrubText,
  value: scrubReport,
  mechanism: (mechanism) => scrubFields(mechanism, MECHANISM),
};

const SPAN: Scrubbers<Span> = { data: scrubbedData, description: scrubReport };

/**
 * The trace context scrubbed like any other, but for the ids that tie the event to its trace and
 * its span: made by the SDK, they tell nothing of the account, and random hex would read as a
 * token.
 */
const scrubTrace = ({ trace_id, span_id, parent_span_id, ...others }: TraceContext) => ({
  ...scrubbedData(others),
  trace_id,
  span_id,
  ...(parent_span_id === undefined ? {} : { parent_span_id }),
});

const scrubContexts = ({ trace, ...others }: Contexts): Contexts => ({
  ...scrubbedData(others),
  ...(trace === undefined ? {} : { trace: scrubTrace(trace) }),
});

/**
 * What the event tells, scrubbed: its message, its exceptions' types, values and mechanism data,
 * its breadcrumbs (also those that a native layer merged into it, which never passed
 * `beforeBreadcrumb`), its extra data, tags, contexts, user, request and fingerprint and, for a
 * transaction, its name and spans.
 */
const EVENT: Scrubbers<Sentry.Event> = {
  message: scrubReport,
  logentry: (logentry) => scrubFields(logentry, { message: scrubReport, params: scrubbedData }),
  exception: (exception) =>
    scrubFields(exception, {
      values: (values) => values.map((value) => scrubFields(value, EXCEPTION)),
    }),
  breadcrumbs: (breadcrumbs) =>
    breadcrumbs.flatMap((breadcrumb) => keptBreadcrumb(breadcrumb) ?? []),
  extra: scrubbedData,
  tags: scrubbedData,
  contexts: scrubContexts,
  user: scrubbedData,
  request: scrubbedData,
  fingerprint: scrubbedData,
  transaction: scrubReport,
  spans: (spans) => spans.map((span) => scrubFields(span, SPAN)),
};

/** The event with nothing of an account left in what it tells. */
const scrubEvent = <E extends Event>(event: E): E => ({
  ...event,
  ...scrubbedFields<Sentry.Event>(event, EVENT),
});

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
