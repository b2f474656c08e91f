import type { ApolloLink } from '@apollo/client';

import { currentAccessToken, sameSession } from '../renewals';

/** Notes on the call the session it is sent in; the first link of the chain does it. */
export const noteSentSession = (operation: ApolloLink.Operation): void => {
  operation.setContext({ sentWith: currentAccessToken() });
};

/**
 * Whether the session that the call was sent in is still the one in use. What comes back for a
 * session that has ended since, a logout or another sign-in, concerns nobody on this device.
 */
export const isSentSessionCurrent = (operation: ApolloLink.Operation): boolean =>
  sameSession(operation.getContext().sentWith, currentAccessToken());
