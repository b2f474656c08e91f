import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { recordOperation } from '../graphqlLog';
import { isSentSessionCurrent, noteSentSession } from './sentSession';

/**
 * Keeps every answer for the developer panel; a call that gets none is not recorded here, nor one
 * answered after its session ended, whose calls the logout has wiped from the panel.
 */
export const loggerLink = new ApolloLink((operation, forward) => {
  operation.setContext({ startTime: Date.now() });
  noteSentSession(operation);
  return forward(operation).pipe(
    tap((result) => {
      if (isSentSessionCurrent(operation)) recordOperation(operation, result);
    }),
  );
});
