/** The level of every message the app sends; nothing here is meant for anything milder. */
export type CrashReportLevel = 'error';

/** Sends one text message to the crash-report service. */
export type CrashReportSender = (message: string, level: CrashReportLevel) => void;

let sender: CrashReportSender | undefined;

/** Installed by start-up once the crash-report client is initialised. */
export const setCrashReporter = (next: CrashReportSender): void => {
  sender = next;
};

/**
 * Sends a message about an error nobody can act on. Messages sent before start-up has installed
 * the client are dropped: there is nowhere to send them yet, and the app must go on.
 */
export const reportError = (message: string): void => {
  sender?.(message, 'error');
};

/**
 * An error in JSON form for a report. An `Error`'s name and message are not own enumerable
 * fields, so they are written out; a failed statement's bound values (`parameters`) are left out,
 * since they may be tokens.
 */
export const errorAsJson = (error: unknown): string => {
  try {
    return (
      JSON.stringify(
        error instanceof Error ? { ...error, name: error.name, message: error.message } : error,
        (key, value: unknown) => (key === 'parameters' ? undefined : value),
      ) ?? String(error)
    );
  } catch {
    // An error that refers to itself cannot be written as JSON; its text still tells something.
    return String(error);
  }
};
