import type { RequestRecord } from '../../dev/backend/control';
import { config } from '../../src/config/config';

/** The app's polls: the operation each sends, and the pause between the end of a run and the next. */
export const POLLS = [
  { operation: 'GetConfig', interval: config.APP_GET_CONFIG_INTERVAL },
  { operation: 'GetZones', interval: config.ZONES_GET_ZONES_INTERVAL },
  { operation: 'CreateOtp', interval: config.USER_CREATE_OTP_INTERVAL },
] as const;

/** A stretch of time, in the emulator's epoch milliseconds. */
export interface Span {
  start: number;
  end: number;
}

/** Requests that may come outside a poll's rhythm: retries during a fault, what a user did. */
export interface Excuse extends Span {
  /** The operations that it may send; all when absent. */
  operations?: readonly string[];
}

export interface PollFigure {
  operation: string;
  interval: number;
  /** All requests of the operation. */
  requests: number;
  /** Those that only the poll can have sent. */
  counted: number;
  /** The most counted requests in any stretch of one interval: 1 when the poll is one chain. */
  maxPerInterval: number;
  /** The shortest time between two counted requests, and when the second came (epoch ms). */
  closest: { gapMs: number; at: number } | null;
}

/**
 * Gathers the emulator's request log, which keeps only its newest entries, by reading it more
 * often than it turns over: the entries are in time order, so those after the last one taken are
 * new.
 */
export const createRequestLog = () => {
  const taken: RequestRecord[] = [];
  return {
    absorb(records: readonly RequestRecord[]): void {
      const last = taken.at(-1);
      if (!last) {
        taken.push(...records);
        return;
      }
      const sameTimeTaken = taken.filter((record) => record.time === last.time).length;
      const sameTime = records.filter((record) => record.time === last.time);
      taken.push(
        ...sameTime.slice(sameTimeTaken),
        ...records.filter((record) => record.time > last.time),
      );
    },
    records: (): readonly RequestRecord[] => taken,
  };
};

// Timers fire late, never early, and the server's clock stamps both requests alike; the margin
// only covers the rounding of those stamps.
const MARGIN_MS = 20;

const excused = (record: RequestRecord, excuses: readonly Excuse[]): boolean =>
  excuses.some(
    ({ start, end, operations }) =>
      record.time >= start &&
      record.time <= end &&
      (operations === undefined || operations.includes(record.operationName ?? '')),
  );

/** How many requests of each poll's operation came within one interval of each other. */
export const pollFigures = (
  records: readonly RequestRecord[],
  excuses: readonly Excuse[],
): PollFigure[] =>
  POLLS.map(({ operation, interval }) => {
    const all = records.filter((record) => record.operationName === operation);
    const counted = all.filter((record) => !excused(record, excuses)).map(({ time }) => time);
    let maxPerInterval = 0;
    let first = 0;
    let closest: PollFigure['closest'] = null;
    counted.forEach((time, index) => {
      while (time - (counted[first] ?? time) >= interval - MARGIN_MS) first += 1;
      maxPerInterval = Math.max(maxPerInterval, index - first + 1);
      const gapMs = time - (counted[index - 1] ?? -Infinity);
      if (gapMs < (closest?.gapMs ?? Infinity)) closest = { gapMs, at: time };
    });
    return {
      operation,
      interval,
      requests: all.length,
      counted: counted.length,
      maxPerInterval,
      closest,
    };
  });

// A run that its timer started just before the app left may send a moment later, once what
// the run waits for (the database, say) lets it.
const LEAVING_MS = 1500;

/**
 * The polls' requests that came while the app was in the background, where none may come
 * unless an excuse covers them.
 */
export const requestsWhileAway = (
  records: readonly RequestRecord[],
  away: readonly Span[],
  excuses: readonly Excuse[],
) =>
  records.flatMap((record) => {
    const { operationName, time } = record;
    const span = away.find(({ start, end }) => time >= start + LEAVING_MS && time <= end);
    const polled = POLLS.some(({ operation }) => operation === operationName);
    return span && polled && !excused(record, excuses)
      ? [{ operation: operationName, afterLeavingMs: time - span.start }]
      : [];
  });
