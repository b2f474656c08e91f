/** What the rings around the logo show. */
export type BrandState = 'down' | 'process' | 'up';

/**
 * A running tunnel shows as up even while it is being closed; only a connect under way shows as
 * in process.
 */
export const selectState = (active: boolean, busy: boolean): BrandState => {
  if (active) return 'up';
  return busy ? 'process' : 'down';
};
