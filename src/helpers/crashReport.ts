/** The level of every message the app sends; nothing here is meant for anything milder. */
export type CrashReportLevel = 'error';

/** Sends one text message to the crash-report service. */
export type CrashReportSender = (message: string, level: CrashReportLevel) => void;

/**
 * How many messages wait for the client while it loads. The first ones are kept: a failure at
 * start-up tends to set off the ones after it.
 */
export const MAX_WAITING_REPORTS = 10;

let sender: CrashReportSender | undefined;
let waiting: string[] = [];
let onWaiting: (() => void) | undefined;

/**
 * Installed by start-up, which loads the client on demand: `load` runs once, as soon as a report
 * has to wait for the client (at once if one already does).
 */
export const whenReportWaits = (load: () => void): void => {
  if (waiting.length > 0) load();
  else onWaiting = load;
};

/** Installed by start-up once the crash-report client has loaded; sends what waited for it. */
export const setCrashReporter = (next: CrashReportSender): void => {
  sender = next;
  const held = waiting;
  waiting = [];
  held.forEach((message) => next(message, 'error'));
};

/**
 * Sends a message about an error nobody can act on. Until start-up installs the client, the first
 * few messages wait for it and the rest are dropped, so the app goes on either way.
 */
export const reportError = (message: string): void => {
  if (sender) {
    sender(message, 'error');
    return;
  }
  if (waiting.length < MAX_WAITING_REPORTS) waiting.push(message);
  const load = onWaiting;
  onWaiting = undefined;
  load?.();
};

/**
 * An error as JSON can write it. An `Error`'s name and message are not own enumerable fields, so
 * they are written out.
 */
const fieldsOf = (error: unknown): unknown =>
  error instanceof Error ? { ...error, name: error.name, message: error.message } : error;

/**
 * The JSON form of a report's value, or `fallback` for one that JSON cannot write. A failed
 * statement's bound values (`parameters`) are left out, since they may be tokens.
 */
const jsonOf = (value: unknown, fallback: () => string): string => {
  try {
    return (
      JSON.stringify(value, (key, field: unknown) => (key === 'parameters' ? undefined : field)) ??
      fallback()
    );
  } catch {
    // A value that refers to itself cannot be written as JSON; its text still tells something.
    return fallback();
  }
};

/** An error in JSON form for a report. */
export const errorAsJson = (error: unknown): string => jsonOf(fieldsOf(error), () => String(error));

/** Reports a failure of `what` as "<what> Error - " followed by the error in JSON form. */
export const reportFailure = (what: string, error: unknown): void =>
  reportError(`${what} Error - ${errorAsJson(error)}`);

/** What tells where a failure happened, beside the error itself; an undefined field is left out. */
export type FailureDetails = Readonly<Record<string, string | null | undefined>>;

/**
 * Reports a failure of `what` as "<what> Error - " followed by one JSON object: the error under
 * `error`, and each of the details beside it.
 */
export const reportFailureWith = (what: string, error: unknown, details: FailureDetails): void =>
  reportError(
    `${what} Error - ${jsonOf({ error: fieldsOf(error), ...details }, () =>
      jsonOf({ error: String(error), ...details }, () => String(error)),
    )}`,
  );
