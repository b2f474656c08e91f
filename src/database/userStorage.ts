import { errorAsJson, reportError } from '@/helpers/crashReport';
import { createSerialQueue } from '@/helpers/serialQueue';
import { Variable, variables } from '@/helpers/variables';

import { UserRepository } from './repositories';

// Writes of the one-row table run one after another: a sign-in and the token refreshes of
// requests that failed together may overlap, and would otherwise both find the old row.
const inTurn = createSerialQueue();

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
      const tokens = { access_token: accessToken, refresh_token: refreshToken };
      const current = await UserRepository.findUser();
      if (current) {
        await UserRepository.update(
          { access_token: current.access_token },
          { ...tokens, created_at: new Date() },
        );
      } else {
        await UserRepository.insert(tokens);
      }
      variables.set(Variable.USER_ACCESS_TOKEN, accessToken);
    } catch (error) {
      reportError(`SQLite setUser Error - ${errorAsJson(error)}`);
    }
  });

/** Forgets the stored sign-in, if there is one. */
export const removeUser = (): Promise<void> =>
  inTurn(async () => {
    const current = await UserRepository.findUser();
    if (!current) return;
    await UserRepository.remove(current);
    variables.set(Variable.USER_ACCESS_TOKEN, undefined);
  });
