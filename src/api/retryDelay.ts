const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 2000;

/**
 * The wait before the given retry (1 for the first): it doubles from half a second up to two
 * seconds, so a short outage is bridged quickly and a long one is not hammered.
 */
export const retryDelay = (retry: number): number =>
  Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (retry - 1));
