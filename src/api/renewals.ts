import { Variable, variables } from '@/helpers/variables';

/** The access token of the session in use; none when nobody is signed in. */
export const currentAccessToken = (): string | undefined =>
  variables.get(Variable.USER_ACCESS_TOKEN);

/**
 * The access tokens that refreshes have given one session, oldest first. A refresh replaces the
 * token, not the session; a sign-in or a logout starts another one.
 */
let lineage: readonly string[] = [];

/** Notes that a refresh stored `fresh` in place of `spent`. */
export const noteRenewal = (spent: string, fresh: string): void => {
  lineage = lineage.at(-1) === spent ? [...lineage, fresh] : [spent, fresh];
};

/**
 * Whether a call sent with the token `sentWith` belongs to the session that holds `stored`: the
 * same token, or one that refreshes have turned into it. Nothing sent and nothing stored are one
 * state too, that of nobody signed in.
 */
export const sameSession = (sentWith: string | undefined, stored: string | undefined): boolean => {
  if (sentWith === stored) return true;
  if (sentWith === undefined || stored === undefined) return false;
  const earlier = lineage.indexOf(sentWith);
  return earlier !== -1 && earlier < lineage.indexOf(stored);
};
