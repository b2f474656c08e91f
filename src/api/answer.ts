import { INVALID, type Reader } from './shape';

/** Sends a call and picks the root member out of its answer. */
export type Fetch = () => Promise<unknown>;

/**
 * The root member of the answer; nothing when the call failed or the answer holds no data. A
 * rejected call is one whose transport gave up, and it counts as no answer.
 */
export const readRoot = async (fetch: Fetch): Promise<unknown> =>
  (await fetch().catch(() => undefined)) ?? undefined;

/** The root member read into its output's shape; nothing without one of that shape. */
export const readOutput = async <TOutput>(
  fetch: Fetch,
  read: Reader<TOutput>,
): Promise<TOutput | undefined> => {
  const output = read(await readRoot(fetch));
  return output === INVALID ? undefined : output;
};
