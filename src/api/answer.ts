/** Sends a call and picks the root member out of its answer. */
export type Fetch<TMember> = () => Promise<TMember | null | undefined>;

/**
 * The root member of the answer; nothing when the call failed or the answer holds no data. A
 * rejected call is one whose transport gave up, and it counts as no answer.
 */
export const readRoot = async <TMember>(fetch: Fetch<TMember>): Promise<TMember | undefined> =>
  (await fetch().catch(() => undefined)) ?? undefined;
