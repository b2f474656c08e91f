import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { Variable, variables } from '@/helpers/variables';

import { recordOperation } from '../graphqlLog';
import { sameSession } from '../renewals';

/**
 * Keeps every answer for the developer panel; a call that gets none is not recorded here, nor one
 * answered after its session ended, whose calls the logout has wiped from the panel.
 */
export const loggerLink = new ApolloLink((operation, forward) => {
  operation.setContext({ startTime: Date.now() });
  const sentWith = variables.get(Variable.USER_ACCESS_TOKEN);
  return forward(operation).pipe(
    tap((result) => {
      if (sameSession(sentWith, variables.get(Variable.USER_ACCESS_TOKEN))) {
        recordOperation(operation, result);
      }
    }),
  );
});
