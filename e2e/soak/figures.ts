import type { Ledger } from './user';

/** The middle value of the list, 0 when empty. */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return 0;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

/** How many times were measured, and their median and maximum. */
export const timesFigure = (times: readonly number[]) => ({
  episodes: times.length,
  medianMs: median(times),
  maxMs: Math.max(0, ...times),
});

/** Whether the line is Chromium's own about a request that failed, as faults make them fail. */
export const isFailedRequest = (line: string): boolean =>
  /^error: (Failed to load resource|.*net::ERR_)/.test(line);

/** The page's problems, as the browser support collects them, sorted by kind. */
export const sortProblems = (problems: readonly string[]) => {
  const uncaught = problems.filter((line) => line.startsWith('uncaught: '));
  const errors = problems.filter((line) => line.startsWith('error: '));
  const unexpected = errors.filter((line) => !isFailedRequest(line));
  return {
    uncaughtErrors: uncaught.length,
    consoleErrors: unexpected.length,
    failedRequestErrors: errors.length - unexpected.length,
    consoleWarnings: problems.filter((line) => line.startsWith('warning: ')).length,
    samples: [...uncaught, ...unexpected].slice(0, 10),
  };
};

/** The ledger as JSON can hold it. */
export const ledgerFigure = (ledger: Ledger) => ({
  language: ledger.language ?? null,
  customServer: ledger.customServer ?? null,
  favourites: [...ledger.favourites].sort(),
  lastRegion: ledger.lastRegion ?? null,
});

/** How many of the values the user was told were saved did not read back. */
export const lostWrites = (expected: Ledger, found: Ledger): number => {
  const differs = (key: 'language' | 'customServer' | 'lastRegion') =>
    expected[key] !== undefined && expected[key] !== found[key] ? 1 : 0;
  const missing = [...expected.favourites].filter((id) => !found.favourites.has(id)).length;
  const extra = [...found.favourites].filter((id) => !expected.favourites.has(id)).length;
  return differs('language') + differs('customServer') + differs('lastRegion') + missing + extra;
};
