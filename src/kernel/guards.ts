import { isFree } from '@/helpers/runtimeFlags';
import { store } from '@/store/store';

/**
 * Whether the polls that act for the signed-in account may work now: not while the
 * connection-problem or update screen has taken over, nobody is signed in, or a connect or
 * disconnect is under way.
 */
export const accountPollAllowed = (): boolean => {
  if (!isFree()) return false;
  const { user, connection } = store.getState();
  return user.licenseKey !== '' && !connection.busy;
};
