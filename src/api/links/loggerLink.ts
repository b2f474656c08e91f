import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { recordOperation } from '../graphqlLog';

/** Keeps every answer for the developer panel; a call that gets none is not recorded here. */
export const loggerLink = new ApolloLink((operation, forward) => {
  operation.setContext({ startTime: Date.now() });
  return forward(operation).pipe(tap((result) => recordOperation(operation, result)));
});
