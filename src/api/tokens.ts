import { UserRepository } from '@/database/repositories';
import { setRefreshedUser } from '@/database/userStorage';

import { refreshToken } from './calls/session';
import { TokensError } from './output';
import { noteRenewal } from './renewals';

/**
 * Refreshes the stored pair; nothing when the new one is stored. A pair that arrives after a
 * logout or another sign-in is dropped: storing it would bring the ended session back.
 */
const refreshPair = async (): Promise<TokensError | undefined> => {
  const user = await UserRepository.findUser();
  if (!user) return TokensError.ERROR;
  const output = await refreshToken(user.refresh_token);
  if (!output) return TokensError.FAIL;
  if (!output.success || !output.accessToken || !output.refreshToken) {
    return output.error ? TokensError.ERROR : TokensError.FAIL;
  }
  // Noted before the pair is stored, so that no answer finds the new token of an unknown session.
  noteRenewal(user.access_token, output.accessToken);
  const stored = await setRefreshedUser(
    user.refresh_token,
    output.accessToken,
    output.refreshToken,
  );
  return stored ? undefined : TokensError.FAIL;
};

let refreshing: Promise<TokensError | undefined> | undefined;

/**
 * Refreshes the token pair and then runs the repeat. A refresh token works once, so calls whose
 * tokens expired together wait for the same refresh instead of spending it against each other.
 */
export const tokensUpdate = async <TResult>(
  repeat: () => Promise<TResult>,
): Promise<TResult | TokensError> => {
  refreshing ??= refreshPair()
    // A storage that cannot be read is no proof that the session has ended.
    .catch(() => TokensError.FAIL)
    .finally(() => {
      refreshing = undefined;
    });
  return (await refreshing) ?? repeat();
};

export const isTokensError = (value: unknown): value is TokensError =>
  value === TokensError.ERROR || value === TokensError.FAIL;
