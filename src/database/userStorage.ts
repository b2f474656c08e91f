import { reportFailure } from '@/helpers/crashReport';
import { createSerialQueue } from '@/helpers/serialQueue';
import { Variable, variables } from '@/helpers/variables';

import type { User } from './entities';
import { UserRepository } from './repositories';

// Writes of the one-row table run one after another: a sign-in and the token refreshes of
// requests that failed together may overlap, and would otherwise both find the old row.
const inTurn = createSerialQueue();

const writeUser = async (current: User | null, accessToken: string, refreshToken: string) => {
  const tokens = { access_token: accessToken, refresh_token: refreshToken };
  if (current) {
    await UserRepository.update(
      { access_token: current.access_token },
      { ...tokens, created_at: new Date() },
    );
  } else {
    await UserRepository.insert(tokens);
  }
  variables.set(Variable.USER_ACCESS_TOKEN, accessToken);
};

const reportFailedWrite = (error: unknown) => reportFailure('SQLite setUser', error);

/**
 * Stores a new sign-in in place of the old one. The old row is rewritten by one statement, so a
 * failed write leaves the previous sign-in in use; a transaction would do the same but, held open
 * across awaits on the connection that every other write shares, its rollback would also undo
 * whatever those writes did meanwhile. Never rejects: nobody who signs in or refreshes a token
 * can act on a storage failure.
 */
export const setUser = (accessToken: string, refreshToken: string): Promise<void> =>
  inTurn(async () => {
    try {
      await writeUser(await UserRepository.findUser(), accessToken, refreshToken);
    } catch (error) {
      reportFailedWrite(error);
    }
  });

/**
 * Stores a refreshed pair, but only in place of the sign-in whose refresh token was spent for it:
 * a logout or another sign-in made while the refresh was under way stands. Resolves false when
 * the pair was discarded for that reason; a failed write is reported like `setUser`'s.
 */
export const setRefreshedUser = (
  spentRefreshToken: string,
  accessToken: string,
  refreshToken: string,
): Promise<boolean> =>
  inTurn(async () => {
    try {
      const current = await UserRepository.findUser();
      if (current?.refresh_token !== spentRefreshToken) return false;
      await writeUser(current, accessToken, refreshToken);
    } catch (error) {
      reportFailedWrite(error);
    }
    return true;
  });

/** Forgets the stored sign-in, if there is one. */
export const removeUser = (): Promise<void> =>
  inTurn(async () => {
    const current = await UserRepository.findUser();
    if (!current) return;
    await UserRepository.remove(current);
    variables.set(Variable.USER_ACCESS_TOKEN, undefined);
  });
