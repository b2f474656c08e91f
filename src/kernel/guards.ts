import { currentAccessToken } from '@/api/renewals';
import { isFree } from '@/helpers/runtimeFlags';
import { store } from '@/store/store';

/**
 * Whether the polls that act for the signed-in account may work now: not while the
 * connection-problem or update screen has taken over, nobody is signed in, or a connect or
 * disconnect is under way. Signed in means a stored session as well as an account shown, so that
 * an account left on show by an ended session gets no requests sent for it.
 */
export const accountPollAllowed = (): boolean => {
  if (!isFree()) return false;
  const { user, connection } = store.getState();
  return user.licenseKey !== '' && currentAccessToken() !== undefined && !connection.busy;
};
